import React from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Button} from '../../components/Button';
import {ImageButton, type ImageButtonId} from '../../components/ImageButton';
import type {InputProps} from '../../components/Input';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import type {HeaderState} from '../../framework/HeaderState';
import {ImageIcons} from '../../framework/Images';
import {CodeButton} from './CodeButton';
import {LoginFormRow} from './LoginFormRow';
import {LoginProxy, type LoginState} from './LoginProxy';

/** The field each clear button of the forms empties, by the button's id. */
const CLEARS: Record<
  string,
  'username' | 'mobileCode' | 'password' | 'passwordConfirm' | 'recommendCode'
> = {
  textclose: 'username',
  codeclose: 'mobileCode',
  passwordclose: 'password',
  password: 'password',
  passwordConfirm: 'passwordConfirm',
  recommendCode: 'recommendCode',
};

/** The masking each eye button flips, by the button's id. */
const EYES: Record<string, 'secureTextEntry' | 'secureTextEntry2'> = {
  passwordEye: 'secureTextEntry',
  passwordEye2: 'secureTextEntry2',
};

/**
 * Base of the forms bound to the login proxy: they show its record and write every change into it.
 * Its rows take their testIDs from the form's prefix ("login" gives "login.username.input").
 */
export class LoginFormScreen extends BaseScreen<ScreenProps, LoginState> {
  constructor(props: ScreenProps, header: HeaderState) {
    super(props, LoginProxy.instance, header);
    this.onImageButtonPress = this.onImageButtonPress.bind(this);
    this.onButtonCodePress = this.onButtonCodePress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    this.loginComplete = this.loginComplete.bind(this);
  }

  get login(): LoginProxy {
    return LoginProxy.instance;
  }

  /** Writes the proxy and draws at once: while it first shows, the screen hears no signal yet. */
  change(partial: Partial<LoginState>): void {
    this.login.setState(partial);
    if (this.isMount) {
      this.setState(partial as LoginState);
    }
  }

  /** The clear and eye buttons of the rows. */
  onImageButtonPress(id: ImageButtonId): void {
    const eye = EYES[String(id)];
    if (eye) {
      this.change({[eye]: !this.login.state[eye]});
      return;
    }
    const field = CLEARS[String(id)];
    if (field) {
      this.change({[field]: ''});
    }
  }

  onButtonCodePress(): void {}

  onButtonSubmitPress(): void {}

  /** Starts a request unless one is running, and closes the keyboard. */
  submitOnce(start: () => void): void {
    if (this.login.state.isLoading) {
      return;
    }
    start();
    Keyboard.dismiss();
  }

  loginComplete(): void {
    this.toast('登录成功');
    this.navigationNavigate('TabLogined');
  }

  usernameRow(prefix: string, input: InputProps): React.JSX.Element {
    return (
      <LoginFormRow
        testID={prefix + '.username'}
        icon={ImageIcons.username}
        {...input}
        value={this.state.username}
        onChangeText={value => this.change({username: value})}
        clearId="textclose"
        onImageButtonPress={this.onImageButtonPress}
      />
    );
  }

  /** The SMS-code row; its button asks for a code through `onButtonCodePress`. */
  codeRow(prefix: string, icon: ImageSourcePropType, placeholder: string): React.JSX.Element {
    return (
      <LoginFormRow
        testID={prefix + '.code'}
        icon={icon}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={6}
        value={this.state.mobileCode}
        onChangeText={value => this.change({mobileCode: value})}
        clearId="codeclose"
        onImageButtonPress={this.onImageButtonPress}
        trailing={
          <CodeButton
            testID={prefix + '.sendCode.button'}
            isCoding={this.state.isCoding}
            codeTime={this.state.codeTime}
            onPress={this.onButtonCodePress}
          />
        }
      />
    );
  }

  passwordRow(prefix: string, placeholder: string, clearId = 'passwordclose'): React.JSX.Element {
    const {password, secureTextEntry} = this.state;
    return (
      <LoginFormRow
        testID={prefix + '.password'}
        icon={ImageIcons.password}
        placeholder={placeholder}
        maxLength={20}
        secureTextEntry={secureTextEntry}
        value={password}
        onChangeText={value => this.change({password: value})}
        clearId={clearId}
        onImageButtonPress={this.onImageButtonPress}
        trailing={this.eyeButton(prefix, 'passwordEye', secureTextEntry)}
      />
    );
  }

  eyeButton(prefix: string, id: keyof typeof EYES, masked: boolean): React.JSX.Element {
    return (
      <ImageButton
        id={id}
        testID={`${prefix}.${id}.button`}
        source={masked ? ImageIcons.passwordEye : ImageIcons.passwordEye2}
        style={formStyles.eye}
        onPress={this.onImageButtonPress}
      />
    );
  }

  /** The form's main button, pressed through `onButtonSubmitPress`. */
  submitButton(
    prefix: string,
    text: string,
    enabled: boolean,
    style: StyleProp<ViewStyle> = formStyles.submit,
  ): React.JSX.Element {
    return (
      <Button
        testID={prefix + '.submit.button'}
        text={text}
        fontSize={DesignConst.FONT_SIZE_Large}
        enabled={enabled}
        isLoading={this.state.isLoading}
        style={style}
        onPress={this.onButtonSubmitPress}
      />
    );
  }
}

/**
 * The white page of a form. A tap outside the controls closes the keyboard; taps on the controls
 * (an input among them) keep it, so the browser build does not lose the focus of an input.
 */
export function FormBody({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A text link under a form, to another form. */
export function FormLink({
  testID,
  text,
  grey,
  onPress,
}: {
  testID: string;
  text: string;
  grey?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <Text style={grey ? formStyles.greyLink : formStyles.mainLink}>{text}</Text>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {flexGrow: 1, paddingTop: 20},
  eye: {paddingHorizontal: 12, height: 80, justifyContent: 'center'},
  submit: {width: 690, height: 90, marginTop: 60, marginHorizontal: 30},
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 30,
    marginHorizontal: 30,
  },
  mainLink: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_MAIN,
    paddingVertical: 10,
  },
  greyLink: {
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
    paddingVertical: 10,
  },
});
