'use strict';
const {placeholder} = require('./lib');

const SIZES = [
  ['start_background', 'jpg', 375, 812],
  ['home_banner_m', 'jpg', 375, 75],
  ['home_red', 'png', 160, 210],
  ['home_red_get', 'png', 120, 40],
  ['home_red_close', 'png', 30, 30],
  ['payment_banner', 'jpg', 375, 160],
  ['user_background', 'jpg', 375, 200],
  ['user_redBg', 'png', 375, 200],
  ['success_big', 'png', 80, 80],
  ['friend_banner', 'png', 375, 170],
  ['sfz_front', 'png', 160, 100],
  ['sfz_back', 'png', 160, 100],
  ['sfz_tip', 'png', 345, 100],
  ['license', 'png', 160, 100],
];

const DRAW = {};

module.exports = SIZES.map(([name, ext, w, h]) => ({
  name,
  ext,
  w,
  h,
  svg: DRAW[name] ? DRAW[name](w, h) : placeholder(w, h, name),
}));
