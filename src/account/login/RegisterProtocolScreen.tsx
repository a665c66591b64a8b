/*
 * Shows the user agreement as one block of scrollable text. The text is put together once, when
 * the module loads, and the screen adds only a title and styling, with no requests or input of its
 * own.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';

/**
 * One element per paragraph: the title, fourteen numbered clauses and a closing sentence. The join
 * puts an empty line between them. The clause numbers are part of the strings, so adding or
 * removing a clause in the middle means renumbering the later ones by hand.
 */
export const AGREEMENT_TEXT = [
  '禾悦通用户服务协议',
  '一、服务对象。本服务面向年满十六周岁、未达到法定退休年龄，且希望以个人身份缴纳社会保险和住房公积金的人员。',
  '二、身份资料。首次缴费时，您需要上传参保人本人身份证的正反面照片，用于在参保地办理参保登记。照片仅用于办理本服务，我们不会将其用于其他用途。',
  '三、原单位停保。如参保人此前由工作单位缴纳社会保险或住房公积金，请在购买前确认原单位已办理停保（减员）手续。原单位未停保的，参保地可能无法受理，由此造成的延误由您自行承担。',
  '四、购买前的准备。购买前请确认参保城市、户籍性质、缴费基数和缴费月份，并保证所填写的姓名、身份证号、联系电话等信息真实、准确、完整。',
  '五、多人办理。参保城市和缴费月份相同的多位参保人，可以在同一订单中一并办理；参保城市或缴费月份不同的，请分别下单。',
  '六、服务费退还。因我们的原因未能办理的，退还已付的社保费用和服务费；因信息不实、原单位未停保等您一方的原因未能办理的，退还尚未缴纳的社保费用，已发生的服务费不予退还。',
  '七、不提供服务的人员和待遇。已按月领取养老金的人员、正在领取失业保险金的人员，以及参保地政策不允许以个人身份参保的人员，不在本服务范围内。本服务不代为申领医疗报销、生育津贴、失业金等各项待遇。',
  '八、参保档次变更。您可以在每月办理截止日前修改下一缴费月份的参保档次；已提交办理的月份不能再修改。',
  '九、停止服务。您可以随时在应用内停止后续月份的代缴。请在每月办理截止日前提交，逾期提交的，从下一个月起停止；已提交办理的月份不能撤回。',
  '十、基数或费率调整。参保城市调整缴费基数或费率，导致已缴费用不足的，我们可以先行垫付差额，并通知您补缴。您应在收到通知后及时补缴；未补缴的，我们可以暂停后续服务，直至补缴完成。',
  '十一、缴费记录的查询。缴费办理完成后，缴费记录一般在次月于参保地社保机构或公积金中心的系统中显示，具体时间以当地机构为准。',
  '十二、服务不包括的事项。本服务不建立劳动关系，不代发工资，不代为申报个人所得税，也不代办社会保障卡以外的其他证件。',
  '十三、个人信息保护。我们仅为办理本服务收集和使用您的个人信息，采取必要措施保护信息安全，未经您同意不会向办理机构以外的第三方提供，法律法规另有规定的除外。',
  '十四、责任承担。我们按照您提交的信息代为办理。因信息不实、政策调整或社保、公积金机构系统等非我们所能控制的原因造成的延误或损失，我们不承担责任，但会协助您处理；因我们的过错造成损失的，我们依法承担相应责任。',
  '您选择使用本服务，即表示您已阅读、理解并同意以上全部条款。',
].join('\n\n');

/** The user agreement, a fixed text. */
export class RegisterProtocolScreen extends BaseScreen {
  constructor(props: ScreenProps) {
    // BaseScreen takes the header as its third argument, whereas LoginFormScreen takes it as its
    // second.
    super(props, null, {title: '使用协议'});
  }

  render(): React.JSX.Element {
    return (
      <ScrollView
        testID="registerProtocol.screen"
        style={styles.screen}
        contentContainerStyle={styles.content}>
        <Text testID="registerProtocol.text" style={styles.text}>
          {AGREEMENT_TEXT}
        </Text>
      </ScrollView>
    );
  }
}

/**
 * The padding belongs to the scrolled content, so it moves with the text instead of framing the
 * visible area. The line height is a fixed number and does not follow FONT_SIZE_script, so check
 * the two together when changing either.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {padding: 30},
  text: {fontSize: DesignConst.FONT_SIZE_script, color: 'black', lineHeight: 32},
});
