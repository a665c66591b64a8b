/*
 * Draws the dialog shown when the bureau returned no data. It keeps no state and runs no timer:
 * the proxy counts down, and the login form passes in the current second and the handlers. A press
 * is just reported, so the dialog stays until its owner stops rendering it.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {ImageButton} from '../../components/ImageButton';
import {Modal} from '../../components/Modal';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {isSet} from './InsureProxy';
import type {LoginTip} from './InsureTypes';

/**
 * The second runs from 10 down to 0, and the proxy makes its jump one tick after 0. Each handler
 * has to end the prompt itself, since nothing here hides the dialog or stops the count.
 */
export interface InsureNoDataModalProps {
  tip: LoginTip;
  second: number;
  onClose: () => void;
  onMedicalPress: () => void;
  onSocialPress: () => void;
}

/** The bureau gave no data: its own login pages, and the countdown to the automatic jump. */
export function InsureNoDataModal(props: InsureNoDataModalProps): React.JSX.Element {
  // The buttons are a choice between two pages, so both addresses have to be set. With one page
  // alone there is nothing to choose, and the countdown leads to it by itself.
  const both = isSet(props.tip.login_medicine_url) && isSet(props.tip.login_url);
  // The countdown line is drawn with or without the buttons; a second of 9 reads "(9S) 自动跳转".
  return (
    <Modal testID="insureLogin.noData.layer" style={styles.dim}>
      <View style={styles.center}>
        <View style={styles.box}>
          <ImageButton
            testID="insureLogin.noData.close"
            source={ImageIcons.modalClose}
            style={styles.close}
            onPress={props.onClose}
          />
          <Image source={ImageIcons.helplessBird} style={styles.bird} />
          <Text style={styles.title}>真抱歉，社保局没有返回数据</Text>
          <Text style={styles.text}>前往社保局官方网站登录试试？</Text>
          {both ? (
            <>
              <Button
                testID="insureLogin.noData.medical.button"
                text="医疗保险查询登录"
                fontColor={DesignConst.COLOR_MAIN}
                style={styles.pageButton}
                onPress={props.onMedicalPress}
              />
              <Button
                testID="insureLogin.noData.social.button"
                text="养老保险查询登录"
                fontColor={DesignConst.COLOR_MAIN}
                style={styles.pageButton}
                onPress={props.onSocialPress}
              />
            </>
          ) : null}
          <Text testID="insureLogin.noData.countdown" style={styles.countdown}>
            {'(' + props.second + 'S) 自动跳转'}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The center layer covers the whole modal, which lets it place the box in the middle. The close
 * button is positioned absolutely, so it sits in the corner without pushing the picture down. A
 * pageButton has round ends because its radius of 36 is half its height of 72; change the two
 * together.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.6)'},
  center: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: 500,
    paddingTop: 50,
    paddingBottom: 36,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  close: {position: 'absolute', top: 16, right: 16, padding: 8},
  bird: {width: 207, height: 184, resizeMode: 'contain'},
  title: {marginTop: 24, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  text: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  pageButton: {
    width: 360,
    height: 72,
    marginTop: 24,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: DesignConst.COLOR_MAIN,
    backgroundColor: 'white',
  },
  countdown: {marginTop: 24, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
});
