/*
 * Draws the dialog that collects a fresh captcha, and a phone code when the tip calls for one,
 * over a dimmed layer. It keeps no state: both texts come in as props and each edit goes straight
 * out through a callback, so the owner has to store the text and render again before it shows.
 * Closing, redrawing the captcha and submitting are callbacks too, so the owner decides when the
 * dialog disappears and what is sent.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {ImageButton} from '../../components/ImageButton';
import {Input} from '../../components/Input';
import {Modal} from '../../components/Modal';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {textOf} from '../../framework/Values';
import {CaptchaPicture} from './InsureLoginScreen';
import type {LoginTip} from './InsureTypes';

export interface InsureRefreshModalProps {
  /**
   * Feeds the captcha picture and also decides the layout: the phone-code row is drawn only when
   * `need_mobile_code` reads as "1", so "0" or a missing field leaves it out.
   */
  tip: LoginTip;
  code: string;
  /**
   * Passed in even when the phone-code row is not drawn; nothing in the dialog can change it then.
   */
  mobileCode: string;
  onCodeChange: (text: string) => void;
  onMobileCodeChange: (text: string) => void;
  /**
   * Runs when the captcha picture is pressed. The text already typed is not cleared here; that is
   * up to the owner.
   */
  onUpdateCode: () => void;
  onClose: () => void;
  /**
   * Neither field is checked before this call, so an empty code reaches the owner as it is.
   */
  onSubmit: () => void;
}

/** The refresh of a shown card: a fresh captcha (and phone code where the city asks for one). */
export function InsureRefreshModal(props: InsureRefreshModalProps): React.JSX.Element {
  return (
    <Modal testID="insureDetail.refresh.layer" style={styles.dim}>
      <View style={styles.center}>
        <View style={styles.box}>
          <ImageButton
            testID="insureDetail.refresh.close"
            source={ImageIcons.modalClose}
            style={styles.close}
            onPress={props.onClose}
          />
          <Text style={styles.title}>请输入验证码</Text>
          <View style={styles.row}>
            <Input
              testID="insureDetail.refresh.code.input"
              textAlign="left"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="验证码"
              value={props.code}
              onChangeText={props.onCodeChange}
              style={styles.input}
            />
            <CaptchaPicture
              testID="insureDetail.refresh.captcha"
              tip={props.tip}
              onPress={props.onUpdateCode}
            />
          </View>
          {textOf(props.tip.need_mobile_code) === '1' ? (
            <View style={styles.row}>
              <Input
                testID="insureDetail.refresh.mobile.input"
                textAlign="left"
                keyboardType="number-pad"
                placeholder="社保绑定的手机"
                value={props.mobileCode}
                onChangeText={props.onMobileCodeChange}
                style={styles.input}
              />
              {/* The bureau sends its code when the captcha is drawn; nothing to ask for. */}
              <Text style={styles.smsLabel}>短信验证码</Text>
            </View>
          ) : null}
          <Button
            testID="insureDetail.refresh.submit"
            text="提交"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={styles.submit}
            onPress={props.onSubmit}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is taken out of the layout and needs its `zIndex` to stay above the title, which is
 * drawn after it. In a row, `flex: 1` gives the input the space left by the captcha or the label,
 * and `minWidth: 0` lets it shrink in a browser instead of pushing them out of the box.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.6)'},
  center: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  box: {width: 540, padding: 30, borderRadius: 16, backgroundColor: 'white'},
  close: {position: 'absolute', top: 16, right: 16, padding: 8, zIndex: 1},
  title: {
    alignSelf: 'center',
    marginBottom: 20,
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  input: {
    flex: 1,
    minWidth: 0,
    height: 80,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: '#e0e0e0',
    borderRadius: 8,
  },
  smsLabel: {
    marginLeft: 20,
    paddingHorizontal: 16,
    lineHeight: 66,
    fontSize: DesignConst.FONT_SIZE_small,
    color: 'white',
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  submit: {marginTop: 40, height: 80, borderRadius: 8},
});
