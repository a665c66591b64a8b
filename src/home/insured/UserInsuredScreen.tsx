import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Check, EmptyListLine, ImageButton, Line, SwipeRow} from '../../components';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import type {InsuredPerson} from '../../account/types';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';

/** The account's insured persons; in selection mode the order flow's choice of them. */
export class UserInsuredScreen extends BaseScreen<ScreenProps, UserState> {
  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {
      title: '我的参保人',
      right: ViewUtil.getHeaderRightButton('新增'),
    });
    const params = this.getParams();
    // Opened without parameters, the list keeps the mode of its previous visit.
    if (params) {
      UserProxy.instance.setState({insuredSelect: params.isSelect === true});
    }
    this.onAddPress = this.onAddPress.bind(this);
    this.onOkPress = this.onOkPress.bind(this);
  }

  showed(): void {
    this.headerSetRight(this.onAddPress);
    UserProxy.instance.api_myInsureds();
  }

  onAddPress(): void {
    this.navigationNavigate('UserInsuredAddScreen');
  }

  onEditPress(person: InsuredPerson): void {
    this.navigationNavigate('UserInsuredAddScreen', person as unknown as Record<string, unknown>);
  }

  onDeletePress(person: InsuredPerson): void {
    const proxy = UserProxy.instance;
    this.alert('确定要删除吗？\n一经删除将无法恢复', () => proxy.api_removeInsured(person));
  }

  onCheckPress(person: InsuredPerson): void {
    UserProxy.instance.addInsuredSelected(person);
  }

  onOkPress(): void {
    this.headerBack();
  }

  renderRow(person: InsuredPerson, index: number): React.JSX.Element {
    const select = this.state.insuredSelect;
    return (
      <SwipeRow
        key={textOf(person.id) || index}
        testID={`insured.row.${index}`}
        actionWidth={120}
        onActionPress={() => this.onDeletePress(person)}>
        <View style={styles.row}>
          {select ? (
            <Check
              testID={`insured.row.${index}.check`}
              isSelected={UserProxy.instance.isInsuredSelected(person)}
              onPress={() => this.onCheckPress(person)}
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={[styles.name, select ? styles.nameSelect : null]}
            testID={`insured.row.${index}.name`}>
            {textOf(person.name)}
          </Text>
          <Text numberOfLines={1} style={styles.cardNo}>
            {textOf(person.card_no)}
          </Text>
          <ImageButton
            testID={`insured.row.${index}.edit`}
            source={ImageIcons.edit}
            style={styles.edit}
            onPress={() => this.onEditPress(person)}
          />
        </View>
        <Line />
      </SwipeRow>
    );
  }

  render(): React.JSX.Element {
    const {myInsureds, insuredSelect, listLoads} = this.state;
    const people = Array.isArray(myInsureds) ? myInsureds : [];
    return (
      <View testID="insured.screen" style={styles.page}>
        {people.length > 0 ? (
          <ScrollView style={styles.list}>{people.map((p, i) => this.renderRow(p, i))}</ScrollView>
        ) : (
          <View style={styles.list}>
            <EmptyListLine load={listLoads.myInsureds} testID="insured.empty.text" />
          </View>
        )}
        {insuredSelect ? (
          <Button
            testID="insured.ok.button"
            text="确定"
            fontSize={DesignConst.FONT_SIZE_Large}
            style={styles.ok}
            contrainerStyle={styles.okFrame}
            onPress={this.onOkPress}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  list: {flex: 1},
  row: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    backgroundColor: 'white',
  },
  name: {width: 230, fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  nameSelect: {width: 190, marginLeft: 20},
  cardNo: {width: 400, fontSize: DesignConst.FONT_SIZE_Medium, color: '#999999'},
  edit: {padding: 20},
  okFrame: {margin: 30},
  ok: {width: 690, height: 100, borderRadius: 10, backgroundColor: '#22a666'},
});
