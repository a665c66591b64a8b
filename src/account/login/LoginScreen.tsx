/*
 * Offers login by password or through WeChat and QQ, with links to the SMS-code login, the
 * password reset and registration. A password submit goes to the shared login proxy and ends in
 * loginComplete. An external login is a chain of callbacks: the host authorises, QQ trades its
 * token for a union id, the account is added, and the login with it either completes or leads to
 * registration. Each step starts only from the answer of the one before, because it needs that
 * step's result.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ImageButton, type ImageButtonId} from '../../components/ImageButton';
import type {ScreenProps} from '../../framework/BaseScreen';
import {DebugLog} from '../../framework/DebugLog';
import {DesignConst} from '../../framework/DesignConst';
import type {HeaderState} from '../../framework/HeaderState';
import {ImageIcons} from '../../framework/Images';
import {ShareModule, type ThirdAuthResult} from '../../framework/ShareModule';
import {SharePlatform} from '../../framework/SharePlatform';
import {ViewUtil} from '../../framework/ViewUtil';
import {FormBody, FormLink, formStyles, LoginFormScreen} from './LoginFormScreen';
import {ThirdUserCode, type ThirdUserCodeName} from '../ThirdUserCode';
import {UserProxy} from '../user/UserProxy';
import {errorText, textOf} from '../../framework/Values';

/**
 * Success may come as the number 0 or the string '0'. Any other code, and a null or undefined
 * result, counts as a refusal.
 */
function isAuthorised(result: ThirdAuthResult | null | undefined): result is ThirdAuthResult {
  return !!result && (result.code === 0 || result.code === '0');
}

/** The password-login form; also the "我的" tab of a user who is not logged in. */
export class LoginScreen extends LoginFormScreen {
  static getHeader(): HeaderState {
    return {title: '登录', right: ViewUtil.getHeaderRightButton('注册')};
  }

  constructor(props: ScreenProps) {
    super(props, LoginScreen.getHeader());
    // Both methods are handed over as bare functions, one to a link and one to the proxy, so they
    // would lose this without the binding.
    this.onButtonForgotPress = this.onButtonForgotPress.bind(this);
    this.loginForThirdComplete = this.loginForThirdComplete.bind(this);
  }

  /**
   * Gives the "注册" header button its action and drops any password typed earlier, hidden again by
   * default. The username is left alone, so it survives a return to this form.
   */
  showed(): void {
    this.headerSetRight(() => this.navigationNavigate('RegisterScreen'));
    this.change({password: '', secureTextEntry: true});
  }

  onImageButtonPress(id: ImageButtonId): void {
    if (id === 'login_wx') {
      this.authLogin(SharePlatform.WECHAT);
    } else if (id === 'login_qq') {
      this.authLogin(SharePlatform.QQ);
    } else {
      // Other ids come from the shared form rows, so without this call their icons would do
      // nothing here.
      super.onImageButtonPress(id);
    }
  }

  onButtonSubmitPress(): void {
    // With no second argument startLogin logs in by password; MobileBindScreen passes true there
    // for the SMS code.
    this.submitOnce(() => this.login.startLogin(this.loginComplete));
  }

  onButtonCodePress(): void {
    this.navigationNavigate('LoginCodeScreen');
  }

  onButtonForgotPress(): void {
    this.navigationNavigate('PasswordResetScreen');
  }

  /**
   * A callback without an argument counts as linked, since the parameter defaults to true. The
   * overlay comes down before either branch navigates. When the account is not linked, third_uuid
   * and third_flag stay in the proxy, and the registration that follows binds that account to the
   * new user.
   */
  loginForThirdComplete(linked = true): void {
    this.loading(false);
    if (linked) {
      this.loginComplete();
    } else {
      this.toast('还未绑定第三方帐号，请先注册或登录');
      this.navigationNavigate('RegisterScreen');
    }
  }

  authLogin(platform: typeof SharePlatform.WECHAT | typeof SharePlatform.QQ): void {
    const isQQ = platform === SharePlatform.QQ;
    // Catches only what is thrown during the call itself; a refusal by the user or the host
    // arrives through the callback and is handled in onAuthorised.
    try {
      ShareModule.authLogin(platform, result => this.onAuthorised(isQQ, result));
    } catch (e) {
      DebugLog.log('authLogin failed:', errorText(e));
      this.toast('授权失败');
    }
  }

  onAuthorised(isQQ: boolean, result: ThirdAuthResult): void {
    if (!isAuthorised(result)) {
      this.toast('授权失败');
      return;
    }
    const userId = textOf(result.userId);
    UserProxy.instance.addLog(isQQ ? 'QQ_openid:' : 'WX_openid:', userId);
    // Never the access token.
    DebugLog.log('third login', {
      userId,
      userName: result.userName,
      userGender: result.userGender,
      userAvatar: result.userAvatar,
    });
    // Raised only after the authorisation is accepted, so a refusal shows no overlay. It covers
    // the requests that follow, and loginForThirdComplete lowers it.
    this.loading(true);
    if (!isQQ) {
      this.addAndLogin(ThirdUserCode.WEIXIN, result, userId);
      return;
    }
    // For QQ the host's user id is not used as the account id: the access token is first exchanged
    // for a union id. WeChat skips this step, so a user id "test-user-2" is registered as it
    // stands.
    this.login.api_thirdQQTokenChange(textOf(result.accessToken), unionid =>
      this.addAndLogin(ThirdUserCode.QQ, result, unionid),
    );
  }

  /** Registers the external account under its id, then logs in with it. */
  private addAndLogin(code: ThirdUserCodeName, result: ThirdAuthResult, id: string): void {
    // unionid stands after the spread so that the id passed in wins over one the host may have put
    // in the result. The host's own object is not changed.
    this.login.api_thirdAddUser(code, {...result, unionid: id}, () => {
      // startLoginForThird receives nothing but the callback, so the account's id and kind have to
      // be in the proxy's state before it is called.
      this.login.setState({third_uuid: id, third_flag: code});
      this.login.startLoginForThird(this.loginForThirdComplete);
    });
  }

  /**
   * The submit button needs a username and at least six password characters: "abc12" keeps it
   * disabled, "abc123" enables it. The isWxSupported flag governs the whole external block, so the
   * QQ button disappears together with the WeChat one.
   */
  render(): React.JSX.Element {
    const {username, password, isWxSupported} = this.state;
    return (
      <FormBody testID="login.screen">
        {this.usernameRow('login', {placeholder: '请输入邮箱/手机号', returnKeyType: 'done'})}
        {this.passwordRow('login', '请输入登录密码')}
        {this.submitButton('login', '登录', username !== '' && password.length >= 6)}
        <View style={formStyles.links}>
          <FormLink
            testID="login.codeLogin.link"
            text="短信验证码登录"
            onPress={this.onButtonCodePress}
          />
          <FormLink
            testID="login.forgot.link"
            text="忘记密码?"
            grey
            onPress={this.onButtonForgotPress}
          />
        </View>
        {isWxSupported ? (
          <View testID="login.third.view" style={styles.third}>
            <Text style={styles.caption}>其他登录方式</Text>
            <View style={styles.thirdButtons}>
              <ImageButton
                id="login_wx"
                testID="login.wx.button"
                source={ImageIcons.login_wx}
                onPress={this.onImageButtonPress}
              />
              <ImageButton
                id="login_qq"
                testID="login.qq.button"
                source={ImageIcons.login_qq}
                style={styles.qq}
                onPress={this.onImageButtonPress}
              />
            </View>
          </View>
        ) : null}
      </FormBody>
    );
  }
}

/**
 * The external block is positioned absolutely, 80 above the bottom of its container, so it takes
 * no room in the form's layout and rows added above do not push it down.
 */
const styles = StyleSheet.create({
  third: {position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center'},
  caption: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
    marginBottom: 30,
  },
  thirdButtons: {flexDirection: 'row', justifyContent: 'center'},
  qq: {marginLeft: 120},
});
