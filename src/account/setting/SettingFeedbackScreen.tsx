/*
 * Takes a message and a contact number and passes both to the settings proxy. Unlike the bank card
 * form, it keeps its edits in the screen's own state, which starts as a copy of the proxy's state
 * plus an empty message.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Input} from '../../components/Input';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {SettingPage, SettingSubmit, settingStyles} from './SettingForm';
import {SettingFormRow} from './SettingFormRow';
import {SettingProxy, type SettingState} from './SettingProxy';

/**
 * Adds the message to the settings state for this screen alone.
 */
type FeedbackState = SettingState & {content: string};

/** The feedback form; what is typed stays on the screen. */
export class SettingFeedbackScreen extends BaseScreen<ScreenProps, FeedbackState> {
  constructor(props: ScreenProps) {
    const proxy = SettingProxy.instance;
    super(props, proxy, {title: '意见反馈'});
    // Clears flags another form may have left in the shared proxy, before the copy below is taken.
    proxy.setState({isLoading: false, isSendCode: false});
    // The number field starts with the number the settings last held.
    this.state = {...proxy.state, content: ''};
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
  }

  onButtonSubmitPress(): void {
    // Both values come from the screen, so a changed number is sent with the feedback without this
    // screen writing it to the proxy's `mobile`.
    const {content, mobile} = this.state;
    SettingProxy.instance.feedback(this, {content, mobile});
  }

  render(): React.JSX.Element {
    return (
      <SettingPage testID="settingFeedback.screen">
        <View style={settingStyles.box}>
          <Input
            testID="settingFeedback.content.input"
            textAlign="left"
            multiline
            numberOfLines={9}
            placeholder="请输入您的问题"
            value={this.state.content}
            onChangeText={content => this.setState({content})}
            style={styles.content}
          />
        </View>
        <View style={settingStyles.box}>
          <SettingFormRow
            testID="settingFeedback.mobile.input"
            label="手机号"
            placeholder="请输入您的手机号"
            keyboardType="phone-pad"
            value={this.state.mobile}
            onChangeText={mobile => this.setState({mobile})}
            last
          />
        </View>
        <SettingSubmit
          testID="settingFeedback.submit.button"
          text="提 交"
          isLoading={this.state.isLoading}
          onPress={this.onButtonSubmitPress}
        />
      </SettingPage>
    );
  }
}

/**
 * The height comes to 396, nine lines of 44 each, in step with `numberOfLines`; change the two
 * together.
 */
const styles = StyleSheet.create({
  content: {
    height: 9 * 44,
    padding: 30,
    fontSize: DesignConst.FONT_SIZE_small,
    textAlignVertical: 'top',
  },
});
