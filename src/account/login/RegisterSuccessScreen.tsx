/*
 * Confirms a finished registration and leads on into the logged-in part of the app. Both header
 * buttons run `done`, which opens `TabLogined`, while the large button goes to the same place with
 * a further action for `Payment`. It keeps no form data, and `render` reads no state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {DesignImage} from '../../components/DesignImage';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageOthers} from '../../framework/Images';
import {navigateAction} from '../../framework/Navigation';
import {ViewUtil} from '../../framework/ViewUtil';

/** Shown once a new account is registered and logged in. */
export class RegisterSuccessScreen extends BaseScreen {
  constructor(props: ScreenProps) {
    // No proxy is handed to the base class, hence the `null`.
    super(props, null, {title: '注册成功', right: ViewUtil.getHeaderRightButton('完成')});
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.done = this.done.bind(this);
  }

  private leaving = false;
  /**
   * Holds the function that ends the `beforeRemove` subscription; it stays undefined when there is
   * no `navigation` prop to listen on.
   */
  private stopBackWatch?: () => void;

  componentDidMount(): void {
    super.componentDidMount();
    // The account exists and is logged in: no way back leads to the emptied form.
    this.stopBackWatch = this.props.navigation?.addListener?.('beforeRemove', (e: any) => {
      if (!this.leaving) {
        e.preventDefault();
        this.done();
      }
    });
  }

  componentWillUnmount(): void {
    // The optional call covers the case where no subscription was made.
    this.stopBackWatch?.();
    super.componentWillUnmount();
  }

  showed(): void {
    this.leaving = false;
    this.headerSetRight(this.done);
    // The left button gets the same handler as "完成", so it leads forward to the tabs and not back
    // to the form.
    this.headerSetLeft(this.done);
  }

  done(): void {
    this.navigationNavigate('TabLogined');
  }

  onButtonSubmitPress(): void {
    // The second argument is skipped, and the third carries the action aimed at `Payment` along
    // with the move to `TabLogined`.
    this.navigationNavigate('TabLogined', undefined, navigateAction('Payment'));
  }

  render(): React.JSX.Element {
    return (
      <View testID="registerSuccess.screen" style={styles.screen}>
        <DesignImage source={ImageOthers.success_big} />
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
