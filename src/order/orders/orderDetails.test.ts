/*
 * Checks the helpers behind the order detail pages: refund steps, the grouping and opening of
 * insured persons, the status blocks and the colours of status words. They are called directly
 * with plain values, so no screen is rendered and no server reply is needed.
 */
import {DesignConst} from '../../framework/DesignConst';
import {statusWordColor} from './OrderRecords';
import {refundSteps} from './OrdersRefundInfoScreen';
import {serviceStatusView} from './OrdersServiceInfoScreen';
import {
  entryRows,
  flipGroup,
  groupEmployees,
  groupSumText,
  monthRange,
  socialStatusView,
} from './socialDetail';

test('refund steps: five for a "BK" number, four otherwise, lit by the level of return_status', () => {
  // Unreached steps get a leading "-", so a single list checks the labels, their order and which
  // are lit.
  const lit = (number: string, status: unknown) =>
    refundSteps(number, status).map(s => (s.reached ? s.label : '-' + s.label));
  // The same status lights three of five steps for the "BK" number but two of four for the other,
  // which has no confirm/pay step. The second status is a text, to show that it counts like the
  // number.
  expect(lit('BK1', 1)).toEqual(['提交订单', '处理中', '待确认/支付', '-待财务审核', '-交易完成']);
  expect(lit('TK1', '1')).toEqual(['提交订单', '处理中', '-待财务审核', '-交易完成']);
  // Each pair is a status and the count of lit steps out of five; values outside the known range,
  // and null, light none.
  const levels: Array<[unknown, number]> = [
    [0, 2],
    [3, 2],
    [4, 4],
    [2, 5],
    [5, 5],
    ['6', 5],
    [7, 0],
    [-1, 0],
    [null, 0],
  ];
  // The status is put into the compared array so that a failure shows which case broke.
  for (const [status, count] of levels) {
    expect([status, refundSteps('BK1', status).filter(s => s.reached).length]).toEqual([
      status,
      count,
    ]);
  }
});

// The third entry repeats card A, so it must join the first group: '120.5' as text plus 80 as a
// number gives 200.50. The bare string at the end must be dropped and not form a group.
test('social groups: one per card number in first-entry order, summed to cents', () => {
  const groups = groupEmployees([
    {
      name: '王小明',
      card_no: 'A',
      amount: '120.5',
      order_date: '2026-01',
      status_text: '已缴纳',
      reserve_status_text: '',
    },
    {
      name: '李静',
      card_no: 'B',
      amount: 10,
      order_date: '2026-01',
      status_text: '',
      reserve_status_text: '已缴纳',
    },
    {
      name: '王小明',
      card_no: 'A',
      amount: 80,
      order_date: '2026-02',
      status_text: '',
      reserve_status_text: '',
    },
    'not an entry',
  ]);
  expect(groups.map(g => [g.key, g.name, groupSumText(g.sum), g.entries.length])).toEqual([
    ['A', '王小明', '200.50元', 2],
    ['B', '李静', '10.00元', 1],
  ]);
  // An entry with no state adds no row; a fund-only entry shows its month on the fund row.
  expect(entryRows(groups[0].entries)).toEqual([{date: '2026-01', item: '社保', status: '已缴纳'}]);
  expect(entryRows(groups[1].entries)).toEqual([
    {date: '2026-01', item: '公积金', status: '已缴纳'},
  ]);
  // With both states present, the date stands on the social row only and the fund row leaves it
  // empty.
  expect(
    entryRows([{order_date: '2026-03', status_text: '办理中', reserve_status_text: '办理中'}]),
  ).toEqual([
    {date: '2026-03', item: '社保', status: '办理中'},
    {date: '', item: '公积金', status: '办理中'},
  ]);
  expect(groupEmployees(undefined)).toEqual([]);
  expect(monthRange(['2026-01', '2026-02', '2026-03'])).toBe('2026-01至2026-03');
  expect(monthRange(null)).toBe('');
});

test('opening groups one by one sets "all open" only when every group is open', () => {
  const keys = ['A', 'B'];
  let s = flipGroup({A: false, B: false}, 'A', keys, false);
  expect(s.isAllOpen).toBe(false);
  s = flipGroup(s.opens, 'B', keys, s.isAllOpen);
  expect(s).toEqual({opens: {A: true, B: true}, isAllOpen: true});
  // Closing A leaves B open, a mixed state, so the flag keeps its value; only closing B as well
  // turns it false.
  s = flipGroup(s.opens, 'A', keys, s.isAllOpen);
  expect(s.isAllOpen).toBe(true);
  s = flipGroup(s.opens, 'B', keys, s.isAllOpen);
  expect(s.isAllOpen).toBe(false);
});

test('status blocks: the social deadline is a day after the last change; service codes by status', () => {
  // The time is late on the last day of a month, so adding a day must also carry into February.
  const unpaid = socialStatusView(1, {pay_amount: 96, updated_at: '2018-01-31 23:30:00'});
  expect(unpaid).toEqual({
    word: '待支付',
    color: '#FC971B',
    main: '需付款：96.00元',
    second: '请在 2018-02-01 23:30:00 前支付',
  });
  // An unknown code gives an empty block even though a time is present. Code 5 shows the time text
  // unparsed, so 'x' comes through as it is.
  expect(socialStatusView(0, {updated_at: 'x'})).toMatchObject({word: '', main: '', second: ''});
  expect(socialStatusView(5, {updated_at: 'x'})).toMatchObject({word: '已取消', second: 'x'});

  // The service block prints the amount as given, 200 without decimals, unlike the social block's
  // 96.00.
  const cases: Array<[unknown, string, string, string]> = [
    [1, '审核中', '#005B9F', '你已提交订单，请等待专员审核'],
    ['2', '待支付', '#FC971B', '需付款：200元'],
    [3, '办理中', '#005B9F', '正在办理中'],
    [4, '已完成', DesignConst.COLOR_MAIN, '你的订单已完成'],
    [12, '已取消', '#bbbbbb', '已取消'],
  ];
  for (const [status, word, color, main] of cases) {
    expect(serviceStatusView({status, amount: 200, updated_at: 'T'})).toEqual({
      word,
      color,
      main,
      second: 'T',
    });
  }
});

// A word outside the table and a missing word both fall back to black.
test('status words take their colours; others are black', () => {
  const cases: Array<[unknown, string]> = [
    ['待付款', DesignConst.COLOR_ORANGE],
    ['处理中', DesignConst.COLOR_ORANGE],
    ['待审核', DesignConst.COLOR_BLUE],
    ['已支付', DesignConst.COLOR_MAIN],
    ['已完成', DesignConst.COLOR_MAIN],
    ['待确认', DesignConst.COLOR_BLACK],
    [undefined, DesignConst.COLOR_BLACK],
  ];
  for (const [word, color] of cases) {
    expect([word, statusWordColor(word)]).toEqual([word, color]);
  }
});
