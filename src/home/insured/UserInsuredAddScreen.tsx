import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button, ImagePickerSheet, Line, type OptionItem} from '../../components';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import type {InsuredPerson} from '../../account/types';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageOthers} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {intOf, recordOf, textOf} from '../../framework/Values';
import {InsuredPhotoTile} from './InsuredPhotoTile';
import {isIdText, retirementCheck} from './retirement';

const CENSUS_TYPES: OptionItem[] = [
  {label: '城镇', value: 1},
  {label: '农村', value: 2},
];
const CENSUS_NATURES: OptionItem[] = [
  {label: '本地', value: 1},
  {label: '外地', value: 2},
];
const MARRIAGES = [
  {label: '未婚', value: 1},
  {label: '已婚', value: 2},
  {label: '丧偶', value: 3},
  {label: '离异', value: 4},
];
const LABEL_WIDTH = 160;

const RETIRED =
  '根据您填写的信息，参保人已达到法定退休年龄，已不能参保，请谅解。如有疑问，请联系人工客服！';
const CONFIRM =
  '请仔细核对您填写的参保人信息，如因您提交的 姓名、身份证号、身份证照片正反面 等信息不符导致缴保异常，请您自行承担责任。';

type Slot = 1 | 2 | 3;
const SLOT_URI = {
  1: 'insuerdImageUri1',
  2: 'insuerdImageUri2',
  3: 'insuerdImageUriLicense',
} as const;

interface FormState extends UserState {
  /** The tile whose picker sheet is open. */
  pickSlot: Slot | null;
}

/** The form's fields for a stored person; absent photos leave their tiles empty. */
function editFields(person: InsuredPerson): Partial<UserState> {
  const files = recordOf(person.files);
  const photo = (key: string) => recordOf(files?.[key]);
  const uri = (key: string) => {
    const src = photo(key)?.pic_src;
    return typeof src === 'string' && src !== '' ? src : null;
  };
  const id = (key: string) => {
    const fileId = photo(key)?.file_id;
    return typeof fileId === 'number' || typeof fileId === 'string' ? fileId : null;
  };
  return {
    insuerdEditer: person,
    insuerdName: textOf(person.name),
    insuerdID: textOf(person.card_no),
    insuerdPhone: textOf(person.mobile),
    insuerdGJJ: textOf(person.reserve_code),
    insuerdAddress: textOf(person.address),
    insuerdMarriageType: intOf(person.marriage_status),
    insuerdCensusType: intOf(person.census_register_id),
    insuerdCensusNature: intOf(person.nature),
    insuerdImageUri1: uri('card_z'),
    insuerdImageUri2: uri('card_f'),
    insuerdImageUriLicense: uri('business_id'),
    insuerdImageUploadId1: id('card_z'),
    insuerdImageUploadId2: id('card_f'),
    insuerdImageUploadIdLicense: id('business_id'),
  };
}

/** Creates an insured person (no parameters) or edits the one given as parameters. */
export class UserInsuredAddScreen extends BaseScreen<ScreenProps, FormState> {
  readonly isEdit: boolean;

  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: ''});
    const params = this.getParams();
    const person = recordOf(params) && params?.id !== undefined ? (params as InsuredPerson) : null;
    this.isEdit = person !== null;
    this.header!.title = this.isEdit ? '编辑参保人' : '新建参保人';
    const proxy = UserProxy.instance;
    if (person) {
      proxy.setState(editFields(person));
    } else {
      proxy.resetInsured();
    }
    this.state = {...proxy.state, pickSlot: null};
    this.onSubmitPress = this.onSubmitPress.bind(this);
    this.onSheetClose = this.onSheetClose.bind(this);
    this.onPicked = this.onPicked.bind(this);
    this.onConfirm = this.onConfirm.bind(this);
    this.onRetiredOk = this.onRetiredOk.bind(this);
    this.onRetiredCancel = this.onRetiredCancel.bind(this);
  }

  set(fields: Partial<UserState>): void {
    UserProxy.instance.setState(fields);
  }

  onIdChange(text: string): void {
    if (!isIdText(text)) {
      this.toast('请输入数字和大写字母');
      // The input shows the held text again.
      this.updateState({insuerdID: this.state.insuerdID});
      return;
    }
    this.set({insuerdID: text});
  }

  onTilePress(slot: Slot): void {
    this.updateState({pickSlot: slot});
  }

  onSheetClose(): void {
    this.updateState({pickSlot: null});
  }

  onPicked(uri: string): void {
    // The sheet closes before the picker answers, so the slot travels with the pick.
    const slot = this.pickingSlot;
    if (slot) {
      this.set({[SLOT_URI[slot]]: uri});
    }
  }

  private pickingSlot: Slot | null = null;

  onSubmitPress(): Promise<void> | void {
    const check = retirementCheck(this.state.insuerdID);
    if (check === 'invalid') {
      this.toast('请输入正确的身份证号');
      return;
    }
    if (check === 'retired') {
      if (this.isEdit) {
        this.alert(RETIRED);
      } else {
        this.alert(RETIRED, this.onRetiredOk, this.onRetiredCancel);
      }
      return;
    }
    return this.confirmSend(CONFIRM, this.onConfirm, '友情提示');
  }

  onRetiredOk(): void {
    UserProxy.instance.resetInsured();
  }

  onRetiredCancel(): void {
    this.headerBack();
  }

  onConfirm(): Promise<boolean> {
    return UserProxy.instance.saveInsured(() =>
      this.whileInStack(() => {
        this.toast('提交成功');
        this.headerBack();
      }),
    );
  }

  renderMarriage(): React.JSX.Element {
    const chosen = this.state.insuerdMarriageType;
    return (
      <View>
        <View style={styles.marriageRow}>
          <Text style={styles.label}>婚姻情况</Text>
          {MARRIAGES.map(m => (
            <TouchableOpacity
              key={m.value}
              testID={`insuredAdd.marriage.${m.value}.button`}
              style={[styles.marriage, chosen === m.value ? styles.marriageOn : null]}
              onPress={() => this.set({insuerdMarriageType: m.value})}>
              <Text style={chosen === m.value ? styles.marriageOnText : styles.marriageText}>
                {m.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.note}>参保地为广州，请必选</Text>
        <Line left={30} right={30} />
      </View>
    );
  }

  renderTile(slot: Slot, caption: string): React.JSX.Element {
    const uri = this.state[SLOT_URI[slot]];
    const placeholder = slot === 1 ? ImageOthers.sfz_front : ImageOthers.sfz_back;
    return (
      <View style={styles.tileColumn}>
        <InsuredPhotoTile
          testID={`insuredAdd.photo.${slot}.tile`}
          placeholder={slot === 3 ? ImageOthers.license : placeholder}
          uri={uri}
          onPress={() => {
            this.pickingSlot = slot;
            this.onTilePress(slot);
          }}
        />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const s = this.state;
    const text = (
      field: 'insuerdName' | 'insuerdPhone' | 'insuerdAddress' | 'insuerdGJJ',
      label: string,
      placeholder: string,
    ) =>
      ViewUtil.getFormTextInput(
        value => this.set({[field]: value}),
        () => this.set({[field]: ''}),
        label,
        LABEL_WIDTH,
        placeholder,
        s[field],
      );
    return (
      <View testID="insuredAdd.screen" style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            {text('insuerdName', '姓名', '请输入您的姓名')}
            {ViewUtil.getFormTextInput(
              value => this.onIdChange(value),
              () => this.set({insuerdID: ''}),
              '身份证号',
              LABEL_WIDTH,
              '请输入您的身份证号',
              s.insuerdID,
            )}
            {text('insuerdPhone', '手机号', '请输入您的手机号')}
            {ViewUtil.getFormTextRadio(
              value => this.set({insuerdCensusType: intOf(value)}),
              CENSUS_TYPES,
              '户籍类型',
              s.insuerdCensusType,
              LABEL_WIDTH,
            )}
            {ViewUtil.getFormTextRadio(
              value => this.set({insuerdCensusNature: intOf(value)}),
              CENSUS_NATURES,
              '户籍性质',
              s.insuerdCensusNature,
              LABEL_WIDTH,
            )}
            {text('insuerdAddress', '身份证地址', '请输入参保人身份证地址')}
            {text('insuerdGJJ', '公积金账号', '请输入参保人公积金账号')}
            {this.renderMarriage()}
          </View>
          <View style={styles.block}>
            <Text style={styles.section}>身份证照片</Text>
            <View style={styles.tiles}>
              {this.renderTile(1, '正面(必填)')}
              {this.renderTile(2, '反面(必填)')}
            </View>
            <View style={styles.tiles}>
              {this.renderTile(3, '个体经营户或公司法人请上传营业执照（选填）')}
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.section}>拍照要求</Text>
            <Image source={ImageOthers.sfz_tip} style={styles.tip} resizeMode="contain" />
          </View>
          <Button
            testID="insuredAdd.submit.button"
            text="提交"
            fontSize={DesignConst.FONT_SIZE_Large}
            style={styles.submit}
            contrainerStyle={styles.submitFrame}
            onPress={this.onSubmitPress}
          />
        </ScrollView>
        <ImagePickerSheet
          isShow={s.pickSlot !== null}
          title="请选择你的身份证"
          onClose={this.onSheetClose}
          onPicked={this.onPicked}
          testID="insuredAdd.picker"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  block: {backgroundColor: 'white', marginBottom: 20},
  label: {
    width: LABEL_WIDTH,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  marriageRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  marriage: {
    width: 100,
    height: 60,
    marginRight: 20,
    borderRadius: 8,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marriageOn: {backgroundColor: DesignConst.COLOR_MAIN},
  marriageText: {fontSize: DesignConst.FONT_SIZE_small, color: '#333333'},
  marriageOnText: {fontSize: DesignConst.FONT_SIZE_small, color: 'white'},
  note: {
    marginLeft: 30 + LABEL_WIDTH,
    marginBottom: 20,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: '#FA962F',
  },
  section: {
    margin: 30,
    marginBottom: 20,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  tiles: {flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20},
  tileColumn: {alignItems: 'center', marginBottom: 24},
  caption: {
    marginTop: 12,
    maxWidth: 640,
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY3,
  },
  tip: {width: 690, height: 200, marginHorizontal: 30, marginBottom: 30},
  submitFrame: {margin: 30},
  submit: {width: 690, height: 100, borderRadius: 10},
});
