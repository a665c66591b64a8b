/*
 * Shows the user's invite code with a QR code of the registration link, and opens the sheet that
 * shares the invitation. The handlers write their flags into the UserProxy store and render reads
 * them back through this.state, so an open sheet or enlarged code does not depend on this screen's
 * own instance. Text, link and QR code all derive from code(), and a blank code stops both the
 * drawing and the sharing. Showing the screen asks the store for the base info.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button, Line, Modal} from '../../components';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons, ImageOthers} from '../../framework/Images';
import {QRCodeView} from '../../framework/platform/QRCodeView';
import {ShareModule} from '../../framework/ShareModule';
import {textOf} from '../../framework/Values';
import {ShareSheet, type ShareTarget} from './ShareSheet';

export const SHARE_TITLE = '您的好友邀请您使用禾悦通';
/**
 * onSharePress appends the code directly to this text, so the words that introduce the code must
 * stay at its end.
 */
export const SHARE_TEXT = 'Hi朋友，有个20元红包，想送给努力前行的你~~缴社保，用禾悦通。邀请码';
/** Without a code an invitation would register the friend to nobody: none is shared or drawn. */
export const NO_INVITE_CODE = '暂未获取到邀请码，暂时无法邀请好友';

/** The registration link that carries the invite code, as held. */
export function inviteLink(code: string): string {
  // For the code XM7K2Q the link ends in /register?invite_code=XM7K2Q. The callers pass the
  // trimmed result of code().
  return AppConfig.server.h5 + '/register?invite_code=' + code;
}

/**
 * The text doubles as the React key in render, so no two steps may have the same one.
 */
const STEPS = [
  {image: ImageIcons.friend_step1, text: '分享链接给好友'},
  {image: ImageIcons.friend_step2, text: '好友成功注册'},
  {image: ImageIcons.friend_step3, text: '获得奖励'},
];

/** The invite code, its QR code, the number of friends invited and the share sheet. */
export class UserFriendScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '邀请好友'});
    // The handlers are handed on as plain function values. Without the binding, "this" would not
    // be the screen when they are called, and onInvitePress, for one, could reach neither code()
    // nor toast().
    this.onListPress = this.onListPress.bind(this);
    this.onQRCodePress = this.onQRCodePress.bind(this);
    this.onBigQRCodeClose = this.onBigQRCodeClose.bind(this);
    this.onInvitePress = this.onInvitePress.bind(this);
    this.onShareClose = this.onShareClose.bind(this);
    this.onSharePress = this.onSharePress.bind(this);
  }

  showed(): void {
    // The result is not awaited: until the store has a code, render shows the text for a missing
    // one.
    UserProxy.instance.api_myBaseInfo();
  }

  onListPress(): void {
    this.navigationNavigate('UserFriendListScreen');
  }

  /** The held invite code; "" while none arrived. */
  private code(): string {
    // Trimming turns a code of nothing but blanks into "", so the comparisons with "" elsewhere in
    // this class catch that case too.
    return textOf(this.state.myInviteCode).trim();
  }

  onQRCodePress(): void {
    UserProxy.instance.setState({showBigQRCode: true});
  }

  onBigQRCodeClose(): void {
    UserProxy.instance.setState({showBigQRCode: false});
  }

  onInvitePress(): void {
    // Without a code the sheet does not open at all; the toast gives the reason.
    if (this.code() === '') {
      this.toast(NO_INVITE_CODE);
      return;
    }
    UserProxy.instance.setState({showShareFilter: true});
  }

  onShareClose(): void {
    UserProxy.instance.setState({showShareFilter: false});
  }

  onSharePress(target: ShareTarget): void {
    // The code is read again at the press, because the store's state may have changed since the
    // sheet was opened.
    const code = this.code();
    if (code === '') {
      this.toast(NO_INVITE_CODE);
      return;
    }
    // showShareFilter is left as it is, so the sheet stays up and another target can follow. Text
    // and link carry the same code, and whatever message comes back is shown as a toast.
    ShareModule.share(
      SHARE_TITLE,
      SHARE_TEXT + code,
      inviteLink(code),
      AppConfig.share_picture_url,
      target.platform,
      message => this.toast(textOf(message)),
    );
  }

  render(): React.JSX.Element {
    // Both flags come from the store. The sheet depends on its flag alone, since onSharePress
    // checks the code itself. The enlarged code also needs a code: if that goes missing while the
    // flag is set, the modal disappears, and it comes back with the next code.
    const {inviteCount, showShareFilter, showBigQRCode} = this.state;
    const code = this.code();
    // Built even when the code is blank, but both QR codes that use it are drawn only when there
    // is one. The small and the enlarged code therefore hold the same link.
    const link = inviteLink(code);
    return (
      <View testID="friend.screen" style={styles.page}>
        <Image source={ImageOthers.friend_banner} style={styles.banner} />
        <View style={styles.band}>
          <View style={styles.half}>
            <Text style={styles.small}>您的邀请码</Text>
            <Text testID="friend.code.text" style={styles.code}>
              {code}
            </Text>
            <TouchableOpacity testID="friend.count.button" onPress={this.onListPress}>
              <Text style={styles.count}>{'已成功邀请好友' + textOf(inviteCount) + '位'}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.half}>
            {code === '' ? (
              <Text testID="friend.qrcode.missing" style={styles.missing}>
                暂无邀请码
              </Text>
            ) : (
              <TouchableOpacity testID="friend.qrcode.button" onPress={this.onQRCodePress}>
                <QRCodeView
                  testID="friend.qrcode"
                  value={link}
                  size={256}
                  logo={ImageIcons.hy_logo}
                />
              </TouchableOpacity>
            )}
          </View>
        </View>
        <Line />
        <Text style={[styles.small, styles.how]}>如何邀请好友</Text>
        <View style={styles.steps}>
          {STEPS.map((step, i) => (
            <React.Fragment key={step.text}>
              {i > 0 ? <View style={styles.join} /> : null}
              <View style={styles.step}>
                <Image source={step.image} style={styles.stepImage} />
                <Text style={styles.stepText}>{step.text}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
        <Button
          testID="friend.invite.button"
          text="立即邀请"
          fontSize={DesignConst.FONT_SIZE_Large}
          style={styles.invite}
          contrainerStyle={styles.inviteFrame}
          onPress={this.onInvitePress}
        />
        {showShareFilter ? (
          <ShareSheet onShare={this.onSharePress} onClose={this.onShareClose} />
        ) : null}
        {showBigQRCode && code !== '' ? (
          <Modal testID="friend.bigqrcode" style={styles.bigVeil} onPress={this.onBigQRCodeClose}>
            <QRCodeView value={link} size={512} logo={ImageIcons.hy_logo} />
          </Modal>
        ) : null}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The join's top margin of 60 is half the 120 of a step's
 * picture, which puts the connecting line at the pictures' middle. The invite button's 690 and the
 * 30 to its left leave another 30 on the right of the banner's 750, so a change to one of these
 * needs the others changed as well.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  banner: {width: 750, height: 340},
  band: {height: 360, flexDirection: 'row'},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  small: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  code: {
    marginVertical: 24,
    fontSize: DesignConst.FONT_SIZE_Large,
    color: DesignConst.COLOR_BLACK,
  },
  missing: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2},
  count: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN},
  how: {marginTop: 30, textAlign: 'center'},
  steps: {flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 30},
  step: {width: 200, alignItems: 'center'},
  stepImage: {width: 120, height: 120},
  stepText: {marginTop: 16, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY3},
  join: {width: 50, height: 2, marginTop: 60, backgroundColor: DesignConst.COLOR_MAIN},
  inviteFrame: {position: 'absolute', left: 30, bottom: 30},
  invite: {width: 690, height: 100, borderRadius: 10},
  bigVeil: {backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center'},
});
