/*
 * The login form for a bureau's insurance records, drawn from the state of the shared InsureProxy.
 * A form without a city list has the proxy load one and open the city picker; the picked city sets
 * the region and brings a login tip. The tip decides the placeholders, the captcha picture and
 * whether a mobile code is asked for. Typing writes straight into the proxy, which checks and
 * sends the form when the query button is pressed. A no-data reply turns loginStatus false, which
 * puts up a dialog whose countdown has to be stopped when the form is left.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button} from '../../components/Button';
import {Check} from '../../components/Check';
import {Input} from '../../components/Input';
import {Line} from '../../components/Line';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import type {HeaderState} from '../../framework/HeaderState';
import {intOf, textOf} from '../../framework/Values';
import {InsureNoDataModal} from './InsureNoDataModal';
import {InsureProxy, openBureauPage} from './InsureProxy';
import type {InsureState, LoginTip} from './InsureTypes';

/**
 * A tip of '2' asks for the identity number and '3' for the card number; anything else, a missing
 * tip included, asks for the bureau account.
 */
export function usernamePlaceholder(tip: LoginTip): string {
  switch (textOf(tip.username_tip)) {
    case '2':
      return '个人身份证号';
    case '3':
      return '社保卡号';
    default:
      return '社保局注册的帐号';
  }
}

/**
 * Falls back the other way round from the user name: only '1' gives the password hint, so an empty
 * tip reads as the card number.
 */
export function passwordPlaceholder(tip: LoginTip): string {
  return textOf(tip.password_tip) === '1' ? '注册时设置的密码' : '社保卡号';
}

/** The captcha picture, or its stand-in text until an address is known; a press asks for a new one. */
export function CaptchaPicture(props: {
  tip: LoginTip;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const url = textOf(props.tip.ver_code_url);
  const size = {
    width: 2 * (intOf(props.tip.width) || 105),
    height: 2 * (intOf(props.tip.height) || 33),
  };
  // The press works in both forms, so a new picture can still be asked for after a refused one has
  // left the address empty.
  return (
    <TouchableOpacity testID={props.testID} onPress={props.onPress} style={styles.captcha}>
      {url === '' ? (
        <View style={[size, styles.captchaEmpty]}>
          <Text style={styles.captchaText}>验证码图片</Text>
        </View>
      ) : (
        <Image testID={props.testID + '.image'} source={{uri: url}} style={size} />
      )}
    </TouchableOpacity>
  );
}

/** The bureau login of the insurance-record query: city, the form its tip shapes, the agreement. */
export class InsureLoginScreen extends BaseScreen<ScreenProps, InsureState> {
  constructor(props: ScreenProps) {
    const proxy = InsureProxy.instance;
    // The title stays empty until setCity puts the city's name in it.
    const header: HeaderState = {title: '', arrow: 'down'};
    super(props, proxy, header);
    this.cityPicker = this.cityPicker.bind(this);
    this.setCity = this.setCity.bind(this);
    this.queryInsure = this.queryInsure.bind(this);
    this.refreshCode = this.refreshCode.bind(this);
    this.onCheckPress = this.onCheckPress.bind(this);
    this.onProtocolPress = this.onProtocolPress.bind(this);
    this.onCloseModal = this.onCloseModal.bind(this);
    this.onMedicalPress = this.onMedicalPress.bind(this);
    this.onSocialPress = this.onSocialPress.bind(this);
    // Each new form starts from a reset proxy, since the proxy outlives the screens. The screen is
    // registered after the reset, so the reset cannot touch it; the proxy uses it to navigate and
    // to pass setCity to the picker.
    proxy.resetForm();
    proxy.setScreen(this);
  }

  /**
   * Hands cityPicker to the header's centre, so the city can be changed from there later on.
   */
  showed(): void {
    this.headerSetCenter(this.cityPicker);
  }

  removed(): void {
    // A countdown left running would open a bureau page over whatever shows next.
    InsureProxy.instance.closePrompt();
  }

  /**
   * The base class has its own mount step, which this override has to keep by calling super.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.loadCityWhenNeeded();
  }

  /**
   * Covers the case where the screen was not yet shown on mounting. It runs after each update, so
   * the check it calls has to turn false as soon as a load starts.
   */
  componentDidUpdate(): void {
    this.loadCityWhenNeeded();
  }

  /**
   * Reads the proxy directly for its current values. loadingCity also stays true after a failed or
   * an empty load; without that, the list would still be empty and each update would send another
   * request.
   */
  loadCityWhenNeeded(): void {
    const {city_list, loadingCity} = InsureProxy.instance.state;
    if (this.isShow && city_list.length === 0 && !loadingCity) {
      InsureProxy.instance.api_loadCity();
    }
  }

  /**
   * What was typed and the old tip belong to the previous city, so they are cleared before the
   * picker opens. The region itself stays until setCity replaces it, and the agreement keeps its
   * tick.
   */
  cityPicker(): void {
    const proxy = InsureProxy.instance;
    proxy.setState({
      username: '',
      password: '',
      verifi_code: '',
      mobile_code: '',
      logintipRes: {ver_code_url: ''},
    });
    this.navigationNavigate('CityPickerScreen', {
      data: proxy.state.city_list,
      back: this.setCity,
      autoGPS: true,
    });
  }

  setCity(item: CityItem): void {
    // Shown when the picker has gone back and this screen shows again.
    if (this.header) {
      this.header.title = textOf(item.label) + '社保';
    }
    const proxy = InsureProxy.instance;
    // A city without data or with an empty region id counts as region 0; the later item.data is
    // reached only when the first test has found an id. The region is set before the tip is asked
    // for, because that request carries it: 杭州 with region 188 becomes the title 杭州社保 and a
    // request for region 188.
    proxy.setState({region_id: textOf(item.data?.region_id) === '' ? 0 : item.data.region_id!});
    proxy.api_logintip();
  }

  queryInsure(): Promise<void> {
    const proxy = InsureProxy.instance;
    // Registered again, so that the navigation after a successful login goes through this form
    // even if another screen has been registered since.
    proxy.setScreen(this);
    return proxy.api_login();
  }

  /**
   * Changes the picture within the current session: the proxy empties the address at once, then
   * puts in the new one and leaves the rest of the tip alone. A new tip, by contrast, comes with a
   * session of its own.
   */
  refreshCode(): void {
    InsureProxy.instance.api_refreshcode();
  }

  /**
   * The one flag drives both the tick and whether the query button is enabled.
   */
  onCheckPress(): void {
    const proxy = InsureProxy.instance;
    proxy.setState({protocolCheck: !proxy.state.protocolCheck});
  }

  onProtocolPress(): void {
    this.navigationNavigate('InsureContractScreen');
  }

  /**
   * Closing stops the timer and sets loginStatus back to true, which is what removes the dialog
   * from render().
   */
  onCloseModal(): void {
    InsureProxy.instance.closePrompt();
  }

  /**
   * The prompt is closed first, so the countdown cannot open a page on top of the one chosen here.
   * The tip outlasts the closing, so its address can still be read afterwards. onSocialPress keeps
   * the same order.
   */
  onMedicalPress(): void {
    InsureProxy.instance.closePrompt();
    openBureauPage(this.state.logintipRes.login_medicine_url);
  }

  onSocialPress(): void {
    InsureProxy.instance.closePrompt();
    openBureauPage(this.state.logintipRes.login_url);
  }

  /**
   * One labelled input. The id becomes part of the testID, and trailing goes to the right of the
   * input, such as the captcha picture. Capitals and corrections are switched off so that the
   * keyboard does not alter account names and codes.
   */
  renderRow(
    label: string,
    id: string,
    value: string,
    placeholder: string,
    onChange: (text: string) => void,
    extra: {secure?: boolean; trailing?: React.ReactNode} = {},
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Input
          testID={`insureLogin.${id}.input`}
          textAlign="left"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={extra.secure}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          style={styles.input}
        />
        {extra.trailing}
      </View>
    );
  }

  render(): React.JSX.Element {
    const proxy = InsureProxy.instance;
    const s = this.state;
    const tip = s.logintipRes;
    // With "handled", a tap on a button or the captcha works at once while the keyboard is open,
    // instead of merely closing it. The mobile row is drawn only for need_mobile_code '1', so a
    // missing value hides it. The dialog comes last, which puts it above the form.
    return (
      <View testID="insureLogin.screen" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            {this.renderRow('用户名', 'username', s.username, usernamePlaceholder(tip), text =>
              proxy.setState({username: text}),
            )}
            <Line left={30} />
            {this.renderRow(
              '密码',
              'password',
              s.password,
              passwordPlaceholder(tip),
              text => proxy.setState({password: text}),
              {secure: true},
            )}
          </View>
          <View style={styles.group}>
            {this.renderRow(
              '验证码',
              'code',
              s.verifi_code,
              '点图换一张',
              text => proxy.setState({verifi_code: text}),
              {
                trailing: (
                  <CaptchaPicture
                    testID="insureLogin.captcha"
                    tip={tip}
                    onPress={this.refreshCode}
                  />
                ),
              },
            )}
          </View>
          {textOf(tip.need_mobile_code) === '1' ? (
            <View style={styles.group}>
              {this.renderRow(
                '手机验证',
                'mobile',
                s.mobile_code,
                '社保账户绑定的手机',
                text => proxy.setState({mobile_code: text}),
                {
                  trailing: (
                    <View style={styles.codeLabel}>
                      <View style={styles.bar} />
                      {/* The bureau sends its code when the captcha is drawn; nothing to ask for. */}
                      <Text style={styles.codeText}>获取验证码</Text>
                    </View>
                  ),
                },
              )}
            </View>
          ) : null}
          <Button
            testID="insureLogin.query.button"
            text="查询"
            fontSize={DesignConst.FONT_SIZE_Medium}
            enabled={s.protocolCheck}
            style={styles.query}
            onPress={this.queryInsure}
          />
          <View style={styles.protocol}>
            <Check
              testID="insureLogin.protocol.check"
              isSelected={s.protocolCheck}
              onPress={this.onCheckPress}
            />
            <Text style={styles.protocolText}>我已阅读并同意</Text>
            <Text
              testID="insureLogin.protocol.link"
              style={styles.protocolLink}
              onPress={this.onProtocolPress}>
              《数据解析协议》
            </Text>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.links}>
            <Text
              testID="insureLogin.forget.link"
              style={styles.link}
              onPress={() => openBureauPage(tip.forget_url)}>
              忘记密码？
            </Text>
            <View style={styles.linkBar} />
            <Text
              testID="insureLogin.register.link"
              style={styles.link}
              onPress={() => openBureauPage(tip.regiest_url)}>
              账号注册
            </Text>
          </View>
          <Text style={styles.note}>您的所有信息我们都进行了加密处理，请放心使用</Text>
        </View>
        {s.loginStatus ? null : (
          <InsureNoDataModal
            tip={tip}
            second={s.prompt_second}
            onClose={this.onCloseModal}
            onMedicalPress={this.onMedicalPress}
            onSocialPress={this.onSocialPress}
          />
        )}
      </View>
    );
  }
}

/**
 * The input takes what the label and the trailing part leave over, and may shrink to nothing. The
 * captcha has no size here because CaptchaPicture works it out from the tip.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  content: {paddingBottom: 40},
  group: {marginTop: 20, backgroundColor: 'white'},
  row: {height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  label: {width: 150, fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  input: {flex: 1, minWidth: 0, height: 80},
  captcha: {marginLeft: 20},
  captchaEmpty: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee'},
  captchaText: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
  codeLabel: {flexDirection: 'row', alignItems: 'center', marginLeft: 20},
  bar: {width: 3, height: 36, marginRight: 20, backgroundColor: DesignConst.COLOR_MAIN},
  codeText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN},
  query: {marginHorizontal: 30, marginTop: 60, height: 88, borderRadius: 8},
  protocol: {flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 30},
  protocolText: {
    marginLeft: 16,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
  },
  protocolLink: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_MAIN},
  footer: {alignItems: 'center', paddingBottom: 40},
  links: {flexDirection: 'row', alignItems: 'center'},
  link: {padding: 16, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  linkBar: {width: 2, height: 26, backgroundColor: DesignConst.COLOR_GRAY},
  note: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
});
