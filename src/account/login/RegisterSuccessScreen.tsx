import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageOthers} from '../../framework/Images';
import {navigateAction} from '../../framework/Navigation';
import {ViewUtil} from '../../framework/ViewUtil';

/** Shown once a new account is registered and logged in. */
export class RegisterSuccessScreen extends BaseScreen {
  constructor(props: ScreenProps) {
    super(props, null, {title: '注册成功', right: ViewUtil.getHeaderRightButton('完成')});
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  showed(): void {
    this.headerSetRight(() => this.navigationNavigate('TabLogined'));
  }

  onButtonSubmitPress(): void {
    this.navigationNavigate('TabLogined', undefined, navigateAction('Payment'));
  }

  render(): React.JSX.Element {
    return (
      <View testID="registerSuccess.screen" style={styles.screen}>
        <Image source={ImageOthers.success_big} />
        <Text style={styles.title}>注册成功</Text>
        <Text style={styles.line}>恭喜您获得10元红包，赶快试试在线社保办理</Text>
        <Text style={styles.line}>邀请好友注册，领取更多红包奖励</Text>
        <Button
          testID="registerSuccess.pay.button"
          text="去缴社保"
          fontSize={DesignConst.FONT_SIZE_Large}
          style={styles.button}
          onPress={this.onButtonSubmitPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white', alignItems: 'center', paddingTop: 100},
  title: {fontSize: 50, color: 'black', marginTop: 40, marginBottom: 30},
  line: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2, marginBottom: 10},
  button: {width: 690, height: 100, marginTop: 60},
});
