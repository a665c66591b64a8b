/*
 * Bundles the app's pictures and hands them out as three tables keyed by name, plus a lookup that
 * turns a bank id into its logo. The plain objects hold the require calls; their literal keys
 * become the key types, and the exported tables are those same objects seen through a wider
 * read-only type. Known names therefore yield a picture, while a name built at run time may yield
 * undefined and has to be checked. The only import is a type, so it adds no run-time dependency.
 */
import type {ImageSourcePropType} from 'react-native';

// Every entry is a literal require so that Metro and esbuild bundle the file.
// The table types let a screen look up a key built at run time (a bank id, a
// step number) and get undefined for a key the table does not hold.
type ImageTable<K extends string> = Readonly<Record<K, ImageSourcePropType>> &
  Readonly<Record<string, ImageSourcePropType | undefined>>;

const icons = {
  homeTab10: require('../../assets/images/icon_tab_10.png'),
  homeTab20: require('../../assets/images/icon_tab_20.png'),
  homeTab30: require('../../assets/images/icon_tab_30.png'),
  homeTab40: require('../../assets/images/icon_tab_40.png'),
  homeTab11: require('../../assets/images/icon_tab_11.png'),
  homeTab21: require('../../assets/images/icon_tab_21.png'),
  homeTab31: require('../../assets/images/icon_tab_31.png'),
  homeTab41: require('../../assets/images/icon_tab_41.png'),
  homeMenu1: require('../../assets/images/icon_menu_1.png'),
  homeMenu2: require('../../assets/images/icon_menu_2.png'),
  homeMenu3: require('../../assets/images/icon_menu_3.png'),
  homeMenu4: require('../../assets/images/icon_menu_4.png'),
  homeMenu5: require('../../assets/images/icon_menu_5.png'),
  homeMenu6: require('../../assets/images/icon_menu_6.png'),
  homeMenu7: require('../../assets/images/icon_menu_7.png'),
  homeMenu8: require('../../assets/images/icon_menu_8.png'),
  homeMenu9: require('../../assets/images/icon_menu_9.png'),
  homeSpeaker: require('../../assets/images/icon_home_speaker.png'),
  arrowRight: require('../../assets/images/icon_arrow_r.png'),
  arrowDown: require('../../assets/images/icon_arrow_d.png'),
  arrowUp: require('../../assets/images/icon_arrow_u.png'),
  homeMenuB1: require('../../assets/images/icon_menu_b1.png'),
  homeMenuB2: require('../../assets/images/icon_menu_b2.png'),
  homeMenuB3: require('../../assets/images/icon_menu_b3.png'),
  avatarDefault: require('../../assets/images/avatar_default.png'),
  username: require('../../assets/images/username.png'),
  password: require('../../assets/images/password.png'),
  textclose: require('../../assets/images/textclose.png'),
  modalClose: require('../../assets/images/modal_close.png'),
  helplessBird: require('../../assets/images/helpless_bird.png'),
  passwordEye: require('../../assets/images/passwordEye.png'),
  passwordEye2: require('../../assets/images/passwordEye2.png'),
  login_qq: require('../../assets/images/login_qq.png'),
  login_zfb: require('../../assets/images/login_zfb.png'),
  login_wx: require('../../assets/images/login_wx.png'),
  userAvatar: require('../../assets/images/icon_default_avatar.png'),
  userMenu1: require('../../assets/images/icon_user_1.png'),
  userMenu2: require('../../assets/images/icon_user_2.png'),
  userMenu3: require('../../assets/images/icon_user_3.png'),
  userMenu4: require('../../assets/images/icon_user_4.png'),
  userMenu5: require('../../assets/images/icon_user_5.png'),
  userList1: require('../../assets/images/icon_user_a1.png'),
  userList2: require('../../assets/images/icon_user_a2.png'),
  userList3: require('../../assets/images/icon_user_a3.png'),
  userList4: require('../../assets/images/icon_user_a4.png'),
  userList5: require('../../assets/images/icon_user_a5.png'),
  userList6: require('../../assets/images/icon_user_a6.png'),
  register1: require('../../assets/images/icon_reg_1.png'),
  register2: require('../../assets/images/icon_reg_2.png'),
  search: require('../../assets/images/icon_search.png'),
  add: require('../../assets/images/icon_add.png'),
  delete: require('../../assets/images/icon_delete.png'),
  edit: require('../../assets/images/icon_edit.png'),
  question: require('../../assets/images/icon_question.png'),
  alipay: require('../../assets/images/alipay.png'),
  wechatpay: require('../../assets/images/wechatpay.png'),
  friend_step1: require('../../assets/images/friend_step1.png'),
  friend_step2: require('../../assets/images/friend_step2.png'),
  friend_step3: require('../../assets/images/friend_step3.png'),
  hy_logo: require('../../assets/images/hy_logo.png'),
  share_friend: require('../../assets/images/share_friend.png'),
  share_QQ: require('../../assets/images/share_QQ.png'),
  share_wechat: require('../../assets/images/share_wechat.png'),
  service: require('../../assets/images/icon_service.png'),
  customer_center_01: require('../../assets/images/customer_center_01.png'),
  customer_center_02: require('../../assets/images/customer_center_02.png'),
  refund_step1: require('../../assets/images/icon_refund_step1.png'),
  refund_step2: require('../../assets/images/icon_refund_step2.png'),
  refund_step3: require('../../assets/images/icon_refund_step3.png'),
  refund_step4: require('../../assets/images/icon_refund_step4.png'),
  refund_step5: require('../../assets/images/icon_refund_step5.png'),
  bank_logo_1: require('../../assets/images/wallet_bank_1.png'),
  bank_logo_3: require('../../assets/images/wallet_bank_3.png'),
  bank_logo_4: require('../../assets/images/wallet_bank_4.png'),
  bank_logo_5: require('../../assets/images/wallet_bank_5.png'),
  bank_logo_6: require('../../assets/images/wallet_bank_6.png'),
  bank_logo_9: require('../../assets/images/wallet_bank_9.png'),
  bank_logo_10: require('../../assets/images/wallet_bank_10.png'),
  bank_logo_11: require('../../assets/images/wallet_bank_11.png'),
  bank_logo_14: require('../../assets/images/wallet_bank_14.png'),
  bank_logo_15: require('../../assets/images/wallet_bank_15.png'),
  bank_logo_16: require('../../assets/images/wallet_bank_16.png'),
  bank_logo_19: require('../../assets/images/wallet_bank_19.png'),
  bank_logo_22: require('../../assets/images/wallet_bank_22.png'),
  bank_logo_24: require('../../assets/images/wallet_bank_24.png'),
  bank_logo_25: require('../../assets/images/wallet_bank_25.png'),
  bank_logo_100: require('../../assets/images/wallet_bank_100.png'),
};

const others = {
  start_background: require('../../assets/images/start_background.jpg'),
  home_banner_m: require('../../assets/images/home_banner_m.jpg'),
  home_red: require('../../assets/images/home_red.png'),
  home_red_get: require('../../assets/images/home_red_get.png'),
  home_red_close: require('../../assets/images/home_red_close.png'),
  payment_banner: require('../../assets/images/payment_banner.jpg'),
  user_background: require('../../assets/images/user_background.jpg'),
  user_redBg: require('../../assets/images/user_redBg.png'),
  success_big: require('../../assets/images/success_big.png'),
  friend_banner: require('../../assets/images/friend_banner.png'),
  sfz_front: require('../../assets/images/sfz_front.png'),
  sfz_back: require('../../assets/images/sfz_back.png'),
  sfz_tip: require('../../assets/images/sfz_tip.png'),
  license: require('../../assets/images/license.png'),
};

const gifs = {
  loading: require('../../assets/images/loading.gif'),
  query_insure: require('../../assets/images/query_insure.gif'),
};

/**
 * Taken from the plain object and not from ImageIcons, whose string index would make keyof accept
 * every string. Adding or removing an entry above changes this union by itself, so code that uses
 * a removed key through this type stops compiling.
 */
export type ImageIconKey = keyof typeof icons;
export type ImageOtherKey = keyof typeof others;
export type ImageGifKey = keyof typeof gifs;

/**
 * The same object as icons, not a copy. Read-only holds for the type checker alone, since nothing
 * freezes the object at run time. A name from ImageIconKey is typed as a picture, any other string
 * as a picture or undefined.
 */
export const ImageIcons: ImageTable<ImageIconKey> = icons;
export const ImageOthers: ImageTable<ImageOtherKey> = others;
export const ImageGifs: ImageTable<ImageGifKey> = gifs;

// Older server tables kept in the package; nothing reads them.
export const dataJson: Readonly<{config: unknown}> = {
  config: require('../../assets/images/config.json'),
};

/** The logo of a bank card's `bank_id`, or undefined when the app has none. */
export function bankLogo(
  bankId: string | number | null | undefined,
): ImageSourcePropType | undefined {
  // An absent id ends here; otherwise null would be looked up as the text bank_logo_null. The
  // number 0 passes this check and then finds no entry, which gives undefined as well.
  if (bankId === null || bankId === undefined || bankId === '') {
    return undefined;
  }
  // Number and text ids meet in one form: 100, '100' and ' 100 ' all give bank_logo_100. Only
  // outer spaces are dropped, so '01' becomes bank_logo_01 and does not match bank_logo_1. An id
  // of blanks alone leaves the bare prefix, which is no entry either.
  const key = 'bank_logo_' + String(bankId).trim();
  // Ids have gaps, so a miss is an ordinary result: 1 and 3 have logos, 2 has none and gives
  // undefined. The own-property test limits the answer to entries written in the table, leaving
  // out whatever the object inherits from Object.prototype. Callers have to handle undefined
  // before they draw the logo.
  return Object.prototype.hasOwnProperty.call(ImageIcons, key) ? ImageIcons[key] : undefined;
}

/**
 * The same tables gathered for default imports; bankLogo is available by name only.
 */
export default {ImageIcons, ImageOthers, ImageGifs, dataJson};
