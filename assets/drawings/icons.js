'use strict';
const {placeholder} = require('./lib');

// name, width, height in points
const SIZES = [
  ...['10', '20', '30', '40', '11', '21', '31', '41'].map(n => ['icon_tab_' + n, 24, 24]),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(n => ['icon_menu_' + n, 35, 35]),
  ...[1, 2, 3].map(n => ['icon_menu_b' + n, 40, 40]),
  ['icon_home_speaker', 24, 24],
  ['icon_arrow_r', 24, 24],
  ['icon_arrow_d', 24, 24],
  ['icon_arrow_u', 24, 24],
  ['avatar_default', 50, 50],
  ['username', 22, 22],
  ['password', 22, 22],
  ['textclose', 18, 18],
  ['modal_close', 24, 24],
  ['helpless_bird', 104, 92],
  ['passwordEye', 22, 22],
  ['passwordEye2', 22, 22],
  ['login_qq', 44, 44],
  ['login_zfb', 44, 44],
  ['login_wx', 44, 44],
  ['icon_default_avatar', 70, 70],
  ...[1, 2, 3].map(n => ['icon_user_' + n, 30, 30]),
  ['icon_user_4', 24, 24],
  ['icon_user_5', 24, 24],
  ...[1, 2, 3, 4, 5, 6].map(n => ['icon_user_a' + n, 24, 24]),
  ['icon_reg_1', 22, 22],
  ['icon_reg_2', 22, 22],
  ['icon_search', 18, 18],
  ['icon_add', 24, 24],
  ['icon_delete', 24, 24],
  ['icon_edit', 20, 20],
  ['icon_question', 18, 18],
  ['alipay', 30, 30],
  ['wechatpay', 30, 30],
  ['friend_step1', 60, 60],
  ['friend_step2', 60, 60],
  ['friend_step3', 60, 60],
  ['hy_logo', 30, 30],
  ['share_friend', 50, 50],
  ['share_QQ', 50, 50],
  ['share_wechat', 50, 50],
  ['icon_service', 40, 40],
  ...[1, 2, 3, 4, 5].map(n => ['icon_refund_step' + n, 30, 30]),
  ...[1, 3, 4, 5, 6, 9, 10, 11, 14, 15, 16, 19, 22, 24, 25, 100].map(n => ['wallet_bank_' + n, 45, 45]),
];

const DRAW = {};

module.exports = SIZES.map(([name, w, h]) => ({
  name,
  ext: 'png',
  w,
  h,
  svg: DRAW[name] ? DRAW[name](w, h) : placeholder(w, h, name.replace(/^(icon_|wallet_)/, '')),
}));
