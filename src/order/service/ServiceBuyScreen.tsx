/*
 * Draws and drives the order form for one product service. Opening the screen copies the route
 * parameters into the shared ServiceProxy and blanks the applicant's fields; from then on each
 * edit is written to the proxy and drawn from this.state. Which sheet is open and how tall the
 * keyboard is go through updateState instead, since they concern this screen alone. Submitting
 * hands the screen itself to the proxy, which does the checking, the photo uploads and the
 * purchase. Keyboard listeners are added in the constructor and have to be released in removed().
 */
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import {Button} from '../../components/Button';
import {ButtonRadio} from '../../components/ButtonRadio';
import {Check} from '../../components/Check';
import {DesignImage} from '../../components/DesignImage';
import {ImagePickerSheet} from '../../components/ImagePickerSheet';
import {Input} from '../../components/Input';
import {Label} from '../../components/Label';
import {Line} from '../../components/Line';
import {Picker} from '../../components/Picker';
import {AppConfig} from '../../framework/AppConfig';
import {CommonUtil} from '../../framework/CommonUtil';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import type {CityItem, CitySection} from '../../framework/citypicker/CitySection';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {ScreenScale} from '../../framework/ScreenScale';
import {listOf, textOf} from '../../framework/Values';
import {ServiceProxy} from './ServiceProxy';
import {emptyApplicant, type ServiceState} from './ServiceState';
import type {PhotoSlot, ServiceBuyParams, ServiceCity} from './types';

/** The identity number takes digits and capital letters only, as the user types. */
export function idNumberAccepted(text: string): boolean {
  // An empty text has to pass, or the last character could not be deleted. For example
  // '32010219920815262X' is accepted and the same text with a small x is refused. Length is not
  // looked at here, because the number is still being typed; a 16-digit number passes this test
  // and is turned down at submission.
  return text === '' || /^[A-Z0-9]+$/.test(text);
}

/** The one city section the picker shows: the service's cities in server order. */
export function serviceCitySections(cities: ServiceCity[]): CitySection[] {
  // All cities go under one fixed header, so no sorting or grouping by letter takes place. An
  // empty city list still gives the one section, with no items in it.
  return [
    {
      id: 0,
      header: 'A',
      items: listOf<ServiceCity>(cities).map(c => {
        // The name serves both as the label and inside data. A city with region_id 103 and
        // region_name '上海' becomes label '上海' with value 103, and onCity reads just those two
        // back.
        const name = textOf(c.region_name);
        return {label: name, value: c.region_id, data: {region_id: c.region_id, name}};
      }),
    },
  ];
}

/** The price in two decimals, as the fee row and the total both write it. */
export function priceText(price: unknown): string {
  // The argument is unknown because the price comes through the route: buyParamsOf sends it as
  // text, such as '120.00', while the constructor falls back to the number 0.
  return CommonUtil.toMoneyText(price);
}

/**
 * The proxy's state plus what belongs to this screen alone. picking does double duty: null means
 * the sheet is closed, and a side means it is open for that side.
 */
interface BuyState extends ServiceState {
  /** The side whose picture sheet is open. */
  picking: PhotoSlot | null;
}

/**
 * The numbers are what ends up in have_child. The radio's onChange passes its value through
 * Number() before it reaches the proxy, so the order body carries 1 or 0 and not text.
 */
const CHILD_CHOICES = [
  {label: '是', value: 1},
  {label: '否', value: 0},
];

/** The order form of one product service. */
export class ServiceBuyScreen extends BaseScreen<ScreenProps, BuyState> {
  /**
   * Held so that removed() can release exactly the listeners this instance added.
   */
  private keyboard: EmitterSubscription[] = [];
  /** The side a picked picture belongs to; the sheet closes before the picture comes. */
  private pickedSide: PhotoSlot = 1;

  /**
   * The order of steps matters. The proxy must hold this service's parameters before this.state is
   * copied from it, or the first draw would show the service opened before. Code ahead of super()
   * may not touch this, so it reads the props argument instead.
   */
  constructor(props: ScreenProps) {
    const proxy = ServiceProxy.instance;
    const params = (props.route?.params ?? {}) as Partial<ServiceBuyParams>;
    super(props, proxy, {
      title: textOf(params.name),
      right: <DesignImage source={ImageIcons.homeTab31} style={styles.headerIcon} />,
    });
    // The proxy is shared and outlives the screen, so each visit overwrites the service fields and
    // then resets the applicant. emptyApplicant() is spread last and wins on a shared key. The
    // need_ flags go through textOf because render compares them with the string '1'.
    proxy.setState({
      service_id: params.service_id ?? 0,
      price: params.price ?? 0,
      need_child: textOf(params.need_child),
      need_city: textOf(params.need_city),
      need_remark: textOf(params.need_remark),
      proser_city: listOf<ServiceCity>(params.proser_city),
      ...emptyApplicant(),
    });
    // Copies the proxy's state as just set above and adds the two values that start fresh on each
    // visit: no keyboard, no open sheet.
    this.state = {...proxy.state, keyboardHeight: 0, picking: null};
    // The methods bound from here on are passed around as bare functions, to child components or
    // as the city picker's back callback, and would otherwise lose this when called.
    this.onCity = this.onCity.bind(this);
    this.onCityPress = this.onCityPress.bind(this);
    this.onIdNoChange = this.onIdNoChange.bind(this);
    this.onPicked = this.onPicked.bind(this);
    this.onSheetClose = this.onSheetClose.bind(this);
    this.onCheckPress = this.onCheckPress.bind(this);
    this.onAgreementPress = this.onAgreementPress.bind(this);
    this.onButtonSubmitPress = this.onButtonSubmitPress.bind(this);
    // A show event without coordinates counts as height 0, which render treats the same as a
    // hidden keyboard.
    this.keyboard = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) =>
        this.updateState({keyboardHeight: e?.endCoordinates?.height ?? 0}),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.updateState({keyboardHeight: 0})),
    ];
  }

  /**
   * Supplies the action for the header's right side, whose icon was given to super() in the
   * constructor: a press opens CustomerOnlineScreen.
   */
  showed(): void {
    this.headerSetRight(() => this.navigationNavigate('CustomerOnlineScreen'));
  }

  /**
   * The keyboard emitter lives longer than the screen, so listeners left behind would go on
   * updating a screen that is gone. Emptying the list makes a second call harmless.
   */
  removed(): void {
    this.keyboard.forEach(k => k.remove());
    this.keyboard = [];
  }

  /**
   * Sends the picker the cities that came with the service and takes the answer through onCity,
   * passed along as a parameter. No request is made here.
   */
  onCityPress(): void {
    this.navigationNavigate('CityPickerScreen', {
      data: serviceCitySections(this.state.proser_city),
      back: this.onCity,
      autoGPS: false,
    });
  }

  /**
   * Runs when the picker calls back with the chosen item. The id is what gets ordered and the name
   * is what the row displays, so both must be set together.
   */
  onCity(item: CityItem): void {
    const proxy = ServiceProxy.instance;
    // A choice without a value becomes region 0, which the submission check treats as no city
    // chosen when the service asks for one.
    proxy.setRegionId((item.value as string | number | undefined) ?? 0);
    proxy.setCityName(textOf(item.label));
  }

  /**
   * Each change arrives with the field's whole text, not just the new character, so one bad
   * character refuses the entire change, a paste included.
   */
  onIdNoChange(text: string): void {
    const proxy = ServiceProxy.instance;
    if (idNumberAccepted(text)) {
      proxy.setIdNo(text);
      return;
    }
    this.toast('请输入数字和大写字母');
    // Writes the last accepted number back, so the refused text does not enter the state. After
    // '3201' a change to '3201a' shows the toast and leaves id_no at '3201'.
    proxy.setState({id_no: this.state.id_no});
  }

  /**
   * Records the side twice on purpose: picking opens the sheet and is cleared on closing, while
   * pickedSide survives until onPicked needs it.
   */
  openSheet(side: PhotoSlot): void {
    this.pickedSide = side;
    this.updateState({picking: side});
  }

  /**
   * Reads pickedSide and not state.picking, which may already be null by now. Side 1 fills
   * insuerdImageUri1 and side 2 fills insuerdImageUri2. The picture is merely remembered by its
   * address here; uploading waits for submission.
   */
  onPicked(uri: string): void {
    ServiceProxy.instance.setState(
      this.pickedSide === 1 ? {insuerdImageUri1: uri} : {insuerdImageUri2: uri},
    );
  }

  /**
   * Leaves pickedSide alone, since the picture can still arrive after the sheet has closed.
   */
  onSheetClose(): void {
    this.updateState({picking: null});
  }

  /**
   * The tick lives in the proxy because submit() refuses the order while is_accept_law is false.
   */
  onCheckPress(): void {
    ServiceProxy.instance.setState({is_accept_law: !this.state.is_accept_law});
  }

  onAgreementPress(): void {
    this.navigationNavigate('WebScreen', {
      source: {uri: AppConfig.service_agreement_url},
      title: '使用协议',
    });
  }

  /**
   * Passes the screen as the caller, through which the proxy can navigate to the new order. The
   * promise is returned, so the button receives it as the result of its press.
   */
  onButtonSubmitPress(): Promise<void> {
    return ServiceProxy.instance.submit(this);
  }

  renderHeading(text: string): React.JSX.Element {
    return (
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Label text={text} />
      </View>
    );
  }

  /**
   * Puts the label in a fixed 200-wide column and pushes the control to the right edge of what
   * remains, which lines up the rows whatever control they hold.
   */
  renderRow(label: string, control: React.ReactNode): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Label text={label} style={styles.rowLabel} />
        <View style={styles.rowControl}>{control}</View>
      </View>
    );
  }

  /**
   * The side picks the test id, the label and what a press opens, so one method serves both
   * frames. The label is drawn even when a picture exists; the picture is positioned absolutely
   * and comes later, so it covers the label. Pressing a filled frame opens the sheet again and a
   * new pick replaces the old one.
   */
  renderFrame(side: PhotoSlot, uri: string | null): React.JSX.Element {
    const name = side === 1 ? 'front' : 'back';
    return (
      <TouchableOpacity
        testID={`serviceBuy.photo.${name}`}
        style={styles.frame}
        onPress={() => this.openSheet(side)}>
        <Text style={styles.frameLabel}>{side === 1 ? '正面' : '反面'}</Text>
        {uri ? (
          <Image
            testID={`serviceBuy.photo.${name}.image`}
            source={{uri}}
            style={styles.photo}
            resizeMode="stretch"
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  /**
   * Rows for city, child and remark appear only when their flag is '1'. The total and the submit
   * button stand outside the ScrollView, so they stay in view while the form scrolls.
   * keyboardShouldPersistTaps="handled" lets a tap on a control work at once while the keyboard is
   * up, where the default would spend the first tap on closing it.
   */
  render(): React.JSX.Element {
    const proxy = ServiceProxy.instance;
    const s = this.state;
    const {contentHeight, scale} = ScreenScale.getHeight();
    // The keyboard reports its height in screen points while contentHeight is in the layout's own
    // units, so it is multiplied by scale before subtracting. With a keyboard of 300 and a scale
    // of 2, the page becomes 600 units shorter, which lifts the footer above the keyboard.
    const height = s.keyboardHeight > 0 ? contentHeight - s.keyboardHeight * scale : contentHeight;
    return (
      <View testID="serviceBuy.screen" style={[styles.page, {height}]}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            {this.renderHeading('办理信息')}
            {s.need_city === '1'
              ? this.renderRow(
                  '办理城市',
                  <Picker
                    testID="serviceBuy.city"
                    arrow
                    prompt="请选择"
                    fontSize={DesignConst.FONT_SIZE_Normal}
                    selectedValue={s.city_name}
                    style={styles.picker}
                    onPress={this.onCityPress}
                  />,
                )
              : null}
            {this.renderRow(
              '姓名',
              <Input
                testID="serviceBuy.name.input"
                value={s.name}
                placeholder="请输入办理人姓名"
                onChangeText={t => proxy.setName(t)}
                style={styles.input}
              />,
            )}
            {this.renderRow(
              '手机号',
              <Input
                testID="serviceBuy.mobile.input"
                value={s.mobile}
                keyboardType="numeric"
                placeholder="请输入办理人手机号码"
                onChangeText={t => proxy.setMobile(t)}
                style={styles.input}
              />,
            )}
            {this.renderRow(
              '身份证号',
              <Input
                testID="serviceBuy.idNo.input"
                value={s.id_no}
                placeholder=" 请输入办理人身份证号码"
                autoCapitalize="characters"
                onChangeText={this.onIdNoChange}
                style={styles.input}
              />,
            )}
            <Label text="身份证照片" style={styles.photoLabel} />
            <View style={styles.frames}>
              {this.renderFrame(1, s.insuerdImageUri1)}
              {this.renderFrame(2, s.insuerdImageUri2)}
            </View>
            {s.need_child === '1' ? (
              <View>
                <Line />
                {this.renderRow(
                  '是否已生育',
                  <ButtonRadio
                    testID="serviceBuy.child"
                    data={CHILD_CHOICES}
                    value={s.have_child}
                    onChange={v => proxy.setHaveChild(Number(v))}
                  />,
                )}
              </View>
            ) : null}
          </View>
          {s.need_remark === '1' ? (
            <View style={[styles.block, styles.remarkBlock]}>
              <Label text="备注" style={styles.remarkLabel} />
              <Input
                testID="serviceBuy.remark.input"
                multiline
                textAlign="left"
                value={s.remark}
                placeholder="给阿禾留言说明吧~~（限200字，选填）"
                onChangeText={t => proxy.setRemark(t)}
                style={styles.remark}
              />
            </View>
          ) : null}
          <View style={styles.block}>
            {this.renderHeading('费用明细')}
            {this.renderRow(
              '服务费（/次）',
              <Text testID="serviceBuy.fee.text" style={styles.fee}>
                {priceText(s.price) + '元'}
              </Text>,
            )}
          </View>
          <View style={styles.agreement}>
            <Check
              testID="serviceBuy.agree.check"
              isSelected={s.is_accept_law}
              onPress={this.onCheckPress}
            />
            <Text style={styles.agreeText}>我已阅读并同意</Text>
            <TouchableOpacity testID="serviceBuy.agreement.link" onPress={this.onAgreementPress}>
              <Text style={styles.agreementLink}>《使用协议》</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Text testID="serviceBuy.total.text" style={styles.total}>
            {'实付：' + priceText(s.price) + '元'}
          </Text>
          <Button
            testID="serviceBuy.submit.button"
            text="提交订单"
            fontSize={DesignConst.FONT_SIZE_Normal}
            isLoading={s.isLoading}
            style={styles.submit}
            onPress={this.onButtonSubmitPress}
          />
        </View>
        <ImagePickerSheet
          testID="serviceBuy.picker"
          isShow={s.picking !== null}
          title="请选择你的身份证"
          takePhotoLabel="拍照"
          libraryLabel="从相册中选择"
          cancelLabel="取消"
          onPicked={this.onPicked}
          onClose={this.onSheetClose}
        />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The two 320-wide frames in a 690-wide line leave a gap of 50.
 * Inside its 2-wide border a frame measures 316 by 196, so a photo of 300 by 180 placed at 8, 8
 * has an even margin of 8 on all four sides; changing the frame means changing the photo too.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f2f2f2'},
  headerIcon: {borderWidth: 1, borderColor: 'transparent'},
  block: {backgroundColor: 'white', marginTop: 20, paddingLeft: 28, paddingBottom: 10},
  heading: {flexDirection: 'row', alignItems: 'center', height: 90},
  bar: {width: 5, height: 27, backgroundColor: DesignConst.COLOR_MAIN, marginRight: 10},
  row: {flexDirection: 'row', alignItems: 'center', height: 90, paddingRight: 28},
  rowLabel: {width: 200, color: DesignConst.COLOR_BLACK},
  rowControl: {flex: 1, alignItems: 'flex-end'},
  picker: {width: 300},
  input: {width: 420},
  photoLabel: {marginTop: 20, color: DesignConst.COLOR_BLACK},
  frames: {
    width: 690,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 20,
  },
  frame: {
    width: 320,
    height: 200,
    borderWidth: 2,
    borderColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameLabel: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_GRAY},
  photo: {position: 'absolute', left: 8, top: 8, width: 300, height: 180},
  remarkBlock: {paddingRight: 28, paddingTop: 20},
  remarkLabel: {color: DesignConst.COLOR_BLACK},
  remark: {height: 110, marginTop: 10, textAlignVertical: 'top', fontSize: 28},
  fee: {fontSize: DesignConst.FONT_SIZE_Normal, color: DesignConst.COLOR_BLACK},
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 17,
    marginHorizontal: 27,
    marginBottom: 40,
  },
  agreeText: {fontSize: 27, color: '#6e6e6e', marginLeft: 10},
  agreementLink: {color: DesignConst.COLOR_MAIN, fontSize: DesignConst.FONT_SIZE_small},
  footer: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingLeft: 28,
  },
  total: {fontSize: 30, color: '#3e3e3e'},
  submit: {width: 260, height: 110, borderRadius: 0},
});
