/*
 * Tells the user that the payment went through and offers the ways onward. It shares PayProxy with
 * the pay screen and reads the order from there, adding its own route parameters. The flag
 * isPayment separates the two arrivals: true for an order that was just submitted, false for one
 * paid from the order screens. Together with order_type and headerBackKey it decides where "查看",
 * "继续缴纳" and "完成" lead.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {DesignImage} from '../../components/DesignImage';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {ImageOthers} from '../../framework/Images';
import {ViewUtil} from '../../framework/ViewUtil';
import {PayProxy, type PayState} from './PayProxy';
import {ORDER_DETAIL_ROUTE} from './PayTypes';

/** Confirms a paid order and leads on: to its details, back to ordering, or to the order books. */
export class PaySuccessScreen extends BaseScreen<ScreenProps, PayState> {
  constructor(props: ScreenProps) {
    super(props, PayProxy.instance, {
      title: '付款成功',
      right: ViewUtil.getHeaderRightButton('完成'),
    });
    // Merges the parameters without a reset first. After the pay screen only headerBackKey
    // arrives, and order_type, order_uuid and order_number must survive from there; a reset would
    // leave the buttons without an order.
    PayProxy.instance.setState({...(this.getParams() ?? {})});
    this.onButtonPress = this.onButtonPress.bind(this);
    this.onFinish = this.onFinish.bind(this);
  }

  showed(): void {
    // Connects the "完成" button that the constructor placed in the header.
    this.headerSetRight(this.onFinish);
  }

  /**
   * Both body buttons share this handler and are told apart by their id, so the ids here must
   * match those in render().
   */
  onButtonPress(id: unknown): void {
    if (id === 'buttonCheck') {
      this.onCheck();
    } else if (id === 'buttonContinue') {
      this.headerBack();
    }
  }

  /**
   * A new order has no detail screen below, so one is opened, and headerBackKey goes along to let
   * its back arrow leave the order form too. Otherwise going back is enough, as it uncovers the
   * screen that opened the payment.
   */
  onCheck(): void {
    const {isPayment, order_uuid, order_number, headerBackKey} = PayProxy.instance.state;
    if (isPayment) {
      this.navigationNavigate('OrdersSocialInfoScreen', {
        order_uuid,
        order_number,
        headerBackKey,
      });
    } else {
      this.headerBack();
    }
  }

  onFinish(): void {
    const {isPayment, order_type} = PayProxy.instance.state;
    // A type without an entry yields undefined at run time although the record's type says string,
    // hence the test below.
    const detail = ORDER_DETAIL_ROUTE[order_type];
    if (isPayment || !detail) {
      this.headerBack();
    } else {
      // Goes back past the order's detail to what lies beneath it. With order_type 2 that is
      // "OrdersServiceInfoScreen", so the service list comes up; when the payment began at a list
      // row, the list is where the user lands as well.
      this.headerBackForScreen(detail);
    }
  }

  /**
   * "继续缴纳" makes sense only after a new order, so it is rendered when isPayment is true.
   */
  render(): React.JSX.Element {
    return (
      <View testID="paySuccess.screen" style={styles.screen}>
        <DesignImage source={ImageOthers.success_big} />
        <Text style={styles.title}>付款成功</Text>
        <Text style={styles.note}>请在5个工作日后查看办理进度详情</Text>
        <Button
          id="buttonCheck"
          testID="paySuccess.check.button"
          text="查看"
          fontSize={DesignConst.FONT_SIZE_Medium}
          style={styles.button}
          onPress={this.onButtonPress}
        />
        {this.state.isPayment ? (
          <Button
            id="buttonContinue"
            testID="paySuccess.continue.button"
            text="继续缴纳"
            fontSize={DesignConst.FONT_SIZE_Medium}
            fontColor={DesignConst.COLOR_GRAY2}
            style={[styles.button, styles.continue]}
            onPress={this.onButtonPress}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The second button overrides the shared style with a white, bordered look, so "查看" stands out as
 * the main choice.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white', alignItems: 'center', paddingTop: 100},
  title: {fontSize: 50, color: DesignConst.COLOR_BLACK, marginTop: 40, marginBottom: 20},
  note: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY2, marginBottom: 30},
  button: {width: 690, height: 90, marginTop: 30},
  continue: {backgroundColor: 'white', borderWidth: 2, borderColor: DesignConst.COLOR_GRAY},
});
