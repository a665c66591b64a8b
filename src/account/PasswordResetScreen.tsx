/*
 * Collects an account, a code and a new password typed twice, all kept in the LoginProxy record
 * shared with the other login forms. Rows and icons report an id to one handler, which either
 * flips a masking flag or empties the field that the id maps to. Submit compares the two passwords
 * first and only then lets the proxy send the change. On success the proxy's callback shows a
 * toast and goes back to the screen that opened the form.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {Button} from '../components/Button';
import {ImageButton, type ImageButtonId} from '../components/ImageButton';
import type {ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {CodeButton} from './CodeButton';
import {FormBody, formStyles, LoginFormScreen} from './LoginFormScreen';
import {LoginFormRow} from './LoginFormRow';
import {SmsUseType} from './SmsUseType';

/**
 * Maps the clearId of a row to the state field it empties. The values are limited to four field
 * names, so a misspelt field fails to compile, but the keys are plain strings and must be matched
 * to the rows by hand.
 */
const CLEARS: Record<string, 'username' | 'mobileCode' | 'password' | 'passwordConfirm'> = {
  textclose: 'username',
  codeclose: 'mobileCode',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
};

/** Sets a new login password with an SMS code. */
export class PasswordResetScreen extends LoginFormScreen {
  constructor(props: ScreenProps) {
    super(props, {title: '密码重置'});
    this.onImageButtonPress = this.onImageButtonPress.bind(this);
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    // resetComplete is called later by the proxy as a plain function, so it needs its `this` bound
    // just as the press handlers do.
    this.resetComplete = this.resetComplete.bind(this);
  }

  showed(): void {
    // The passwords and the code start empty and both fields start masked, since the proxy would
    // otherwise bring back values from an earlier visit or another form. The username is left out
    // on purpose of the reset and stays filled in.
    this.change({
      password: '',
      passwordConfirm: '',
      mobileCode: '',
      secureTextEntry: true,
      secureTextEntry2: true,
    });
  }

  onImageButtonPress(id: ImageButtonId): void {
    // The eye ids are tested before the table is consulted. They have no entry in CLEARS, and an
    // id found in neither place is ignored.
    if (id === 'passwordEye') {
      // The flag is flipped from the proxy's value, the same record change() writes, so two quick
      // presses toggle twice even if the screen has not redrawn.
      this.change({secureTextEntry: !this.login.state.secureTextEntry});
    } else if (id === 'passwordEye2') {
      this.change({secureTextEntry2: !this.login.state.secureTextEntry2});
    } else if (CLEARS[String(id)]) {
      this.change({[CLEARS[String(id)]]: ''});
    }
  }

  onButtonCodePress(): void {
    this.login.api_codeMobile(SmsUseType.passwordReset);
  }

  onButtonSubmitPress(): void {
    // Differing passwords stop here: 'new123a' against 'new123b' shows the toast, sends nothing
    // and leaves both fields and the keyboard alone.
    const {password, passwordConfirm} = this.login.state;
    if (password !== passwordConfirm) {
      this.toast('确认密码不一致');
      return;
    }
    this.login.api_changePassword(this.resetComplete);
    Keyboard.dismiss();
  }

  resetComplete(): void {
    this.toast('密码重置成功');
    // Going back instead of naming a route returns the user to where the form was opened from, for
    // example the login form's forgot link.
    this.headerBack();
  }

  /**
   * Builds the show/hide icon for either password row. The id does double duty: it forms the
   * testID and tells onImageButtonPress which flag to flip, so it must be 'passwordEye' or
   * 'passwordEye2'.
   */
  eye(id: string, masked: boolean): React.JSX.Element {
    return (
      <ImageButton
        id={id}
        testID={`passwordReset.${id}.button`}
        source={masked ? ImageIcons.passwordEye : ImageIcons.passwordEye2}
        style={formStyles.eye}
        onPress={this.onImageButtonPress}
      />
    );
  }

  render(): React.JSX.Element {
    const {username, mobileCode, password, passwordConfirm, secureTextEntry, secureTextEntry2} =
      this.state;
    const {isCoding, codeTime, isLoading} = this.state;
    // The button asks for a new password of at least six characters but only a non-empty
    // confirmation, so 'new123a' with 'x' still enables it. The mismatch is then reported by the
    // submit handler.
    const enabled =
      username !== '' && password.length >= 6 && passwordConfirm !== '' && mobileCode.length === 6;
    return (
      <FormBody testID="passwordReset.screen">
        <LoginFormRow
          testID="passwordReset.username"
          icon={ImageIcons.username}
          placeholder="请输入邮箱/手机号"
          returnKeyType="done"
          value={username}
          onChangeText={value => this.change({username: value})}
          clearId="textclose"
          onImageButtonPress={this.onImageButtonPress}
        />
        <LoginFormRow
          testID="passwordReset.code"
          icon={ImageIcons.register2}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          value={mobileCode}
          onChangeText={value => this.change({mobileCode: value})}
          clearId="codeclose"
          onImageButtonPress={this.onImageButtonPress}
          trailing={
            <CodeButton
              testID="passwordReset.sendCode.button"
              isCoding={isCoding}
              codeTime={codeTime}
              onPress={this.onButtonCodePress}
            />
          }
        />
        <LoginFormRow
          testID="passwordReset.password"
          icon={ImageIcons.password}
          placeholder="输入6-20位数字+字母新密码"
          maxLength={20}
          secureTextEntry={secureTextEntry}
          value={password}
          onChangeText={value => this.change({password: value})}
          clearId="password"
          onImageButtonPress={this.onImageButtonPress}
          trailing={this.eye('passwordEye', secureTextEntry)}
        />
        <LoginFormRow
          testID="passwordReset.passwordConfirm"
          icon={ImageIcons.password}
          placeholder="请确认新密码"
          secureTextEntry={secureTextEntry2}
          value={passwordConfirm}
          onChangeText={value => this.change({passwordConfirm: value})}
          clearId="passwordConfirm"
          onImageButtonPress={this.onImageButtonPress}
          trailing={this.eye('passwordEye2', secureTextEntry2)}
        />
        <Button
          testID="passwordReset.submit.button"
          text="确定重置"
          fontSize={DesignConst.FONT_SIZE_Large}
          enabled={enabled}
          isLoading={isLoading}
          style={formStyles.submit}
          onPress={this.onButtonSubmitPress}
        />
      </FormBody>
    );
  }
}
