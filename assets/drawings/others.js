'use strict';
/**
 * Every drawing below joins string fragments and hands them to svg, so the order of concatenation
 * is the paint order and a later piece covers an earlier one. Calls to text that pass anchor
 * 'start' give the left edge of the words; the calls without it give the middle of what they
 * label, such as w / 2.
 */
const {C, svg, line, text} = require('./lib');

/**
 * Runs from colour a to colour b, straight down unless told otherwise: {x2: 1, y2: 0} turns it
 * left to right and {x2: 1, y2: 1} corner to corner. A fill reaches it by url(#id), so ids must
 * differ inside one picture, as g and f do in redEnvelope, while separate pictures can each have
 * their own g.
 */
const grad = (id, a, b, {x2 = 0, y2 = 1} = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * A green disc with a white icon, centred on (cx, cy). The icon's paths sit on a 24-unit grid;
 * scaled by .667 that is 16 units, so moving it back by 8 on both axes puts its middle on the
 * disc's. Callers add it last so that it lies over the card.
 */
const camera = (cx, cy) =>
  `<circle cx="${cx}" cy="${cy}" r="15" fill="${C.green}" fill-opacity=".92"/>` +
  `<g transform="translate(${cx - 8} ${cy - 8}) scale(.667)">` +
  line(C.white, 2.4, '<path d="M4 8.5h3.2L9 6h6l1.8 2.5H20v10.5H4z"/><circle cx="12" cy="13.5" r="3.2"/>') +
  '</g>';

/** The tile behind every upload placeholder: pale, with a dashed edge. */
const tile = (w, h) =>
  `<rect x=".75" y=".75" width="${w - 1.5}" height="${h - 1.5}" rx="6" fill="#f6f7f8" stroke="${C.grey1}" stroke-width="1.2" stroke-dasharray="5 3"/>`;

/**
 * Only the tile follows w and h; the card, its grey bars, the portrait and the badge have fixed
 * coordinates for the 160 by 100 size in PICTURES. The card spans 22 to 138 and 14 to 86, which
 * puts its centre at (80, 50), where the camera goes. A different size in the table needs these
 * numbers reworked.
 */
function idFront(w, h) {
  return svg(
    w,
    h,
    tile(w, h) +
      `<rect x="22" y="14" width="116" height="72" rx="6" fill="#fff" stroke="${C.grey1}" stroke-width="1.4"/>` +
      `<g fill="#e4e6e8"><rect x="31" y="26" width="42" height="5" rx="2.5"/><rect x="31" y="37" width="30" height="5" rx="2.5"/><rect x="31" y="48" width="48" height="5" rx="2.5"/><rect x="31" y="71" width="70" height="5" rx="2.5"/></g>` +
      `<rect x="98" y="22" width="32" height="40" rx="3" fill="#eef0f2"/>` +
      `<g fill="${C.grey1}"><circle cx="114" cy="36" r="7"/><path d="M101 62c1.5-9 6.5-13 13-13s11.5 4 13 13z"/></g>` +
      camera(80, 50),
  );
}

/**
 * Shares the card rectangle and camera position of idFront, so the two tiles line up when shown
 * together; a change to the card in one belongs in the other too. Here a ring and wider bars
 * replace the portrait, again in fixed coordinates for 160 by 100.
 */
function idBack(w, h) {
  return svg(
    w,
    h,
    tile(w, h) +
      `<rect x="22" y="14" width="116" height="72" rx="6" fill="#fff" stroke="${C.grey1}" stroke-width="1.4"/>` +
      `<circle cx="41" cy="33" r="11" fill="none" stroke="${C.grey1}" stroke-width="1.6"/><circle cx="41" cy="33" r="5" fill="#e4e6e8"/>` +
      `<g fill="#e4e6e8"><rect x="60" y="25" width="66" height="6" rx="3"/><rect x="66" y="36" width="54" height="5" rx="2.5"/><rect x="31" y="62" width="96" height="5" rx="2.5"/><rect x="31" y="72" width="74" height="5" rx="2.5"/></g>` +
      camera(80, 50),
  );
}

/**
 * The card is slightly larger than the identity cards, 20 to 140 by 12 to 88, but keeps the same
 * centre, so camera(80, 50) still fits. The thin inner frame stands 4 units inside the edge all
 * round. The badge, 15 units in radius, hides the middle of the grey bars beneath it.
 */
function licence(w, h) {
  return svg(
    w,
    h,
    tile(w, h) +
      `<rect x="20" y="12" width="120" height="76" rx="4" fill="#fff" stroke="${C.grey1}" stroke-width="1.4"/>` +
      `<rect x="24" y="16" width="112" height="68" rx="2" fill="none" stroke="#e4e6e8" stroke-width="1"/>` +
      `<rect x="58" y="21" width="44" height="7" rx="3.5" fill="#e4e6e8"/>` +
      `<rect x="30" y="34" width="16" height="16" rx="1.5" fill="none" stroke="${C.grey1}" stroke-width="1.4"/><rect x="34" y="38" width="8" height="8" fill="#e4e6e8"/>` +
      `<g fill="#e4e6e8"><rect x="54" y="36" width="60" height="4" rx="2"/><rect x="54" y="45" width="46" height="4" rx="2"/><rect x="30" y="58" width="56" height="4" rx="2"/><rect x="30" y="67" width="44" height="4" rx="2"/></g>` +
      `<circle cx="116" cy="66" r="11" fill="none" stroke="${C.orange}" stroke-opacity=".5" stroke-width="1.6"/>` +
      camera(80, 50),
  );
}

/**
 * Draws four equal columns, one per caption, the first marked as right and the rest as wrong. The
 * index i picks both the column and the way the sample card is spoiled, so reordering cap means
 * reordering the branches below. Widths follow w, while the vertical positions are fixed for a
 * height of 100.
 */
function photoTips(w, h) {
  const cap = ['标准拍摄', '边框缺失', '照片模糊', '闪光强烈'];
  // One sample card, 62 by 40, with its parts placed relative to (x, y). The extra string lands
  // inside the opening g tag, so an attribute given there acts on the whole card at once.
  const card = (x, y, extra = '') =>
    `<g ${extra}><rect x="${x}" y="${y}" width="62" height="40" rx="4" fill="#e8edf2" stroke="#b9c2cb" stroke-width="1.2"/>` +
    `<g fill="#c6ced6"><rect x="${x + 6}" y="${y + 8}" width="24" height="4" rx="2"/><rect x="${x + 6}" y="${y + 16}" width="18" height="4" rx="2"/><rect x="${x + 6}" y="${y + 29}" width="36" height="4" rx="2"/></g>` +
    `<rect x="${x + 42}" y="${y + 7}" width="14" height="18" rx="2" fill="#d5dce3"/><circle cx="${x + 49}" cy="${y + 13}" r="3.4" fill="#a9b3bd"/><path d="M${x + 43} ${y + 25}c.8-4 3-6 6-6s5.2 2 6 6z" fill="#a9b3bd"/></g>`;
  // The tick's path glues ".2" onto y, so y has to be a whole number: 16 becomes 16.2, but 16.5
  // would become "16.5.2", which reads as two numbers and shifts every pair after it. The strokes
  // run 2.2 and then 4.2 to the right, 6.4 in all, which centres the tick on x.
  const ok = (x, y) => `<circle cx="${x}" cy="${y}" r="7" fill="${C.green}"/>` + line('#fff', 1.8, `<path d="m${x - 3.2} ${y}.2 2.2 2.2 4.2-4.6"/>`);
  // Two diagonals of a 5.2-unit square centred on (x, y). Unlike the tick, its coordinates are
  // computed in full, so fractions do no harm.
  const bad = (x, y) => `<circle cx="${x}" cy="${y}" r="7" fill="${C.red}"/>` + line('#fff', 1.8, `<path d="m${x - 2.6} ${y - 2.6} 5.2 5.2M${x + 2.6} ${y - 2.6}l-5.2 5.2"/>`);
  // At the listed width of 345 a column is 86.25 wide, so a 62-unit card gets 12.125 on either
  // side.
  const colW = w / 4;
  let body =
    '<defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="1.6"/></filter>' +
    '<radialGradient id="glare"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset=".5" stop-color="#fff" stop-opacity=".95"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>' +
    '<clipPath id="cut"><rect x="0" y="0" width="400" height="44"/></clipPath></defs>';
  cap.forEach((c, i) => {
    const x = i * colW + (colW - 62) / 2;
    const y = 18;
    body += `<rect x="${i * colW + 3}" y="8" width="${colW - 6}" height="62" rx="6" fill="#f6f7f8"/>`;
    if (i === 0) {
      body += card(x, y);
    } else if (i === 1) {
      // the card runs off the top right of the frame
      body += `<g clip-path="url(#cut)" transform="translate(0 4)">${card(x + 12, y - 12)}</g>`;
    } else if (i === 2) {
      // The filter sits on the card's own group, so the outline, bars and portrait blur together,
      // while the badge and caption are added outside it and stay sharp.
      body += card(x, y, 'filter="url(#blur)"');
    } else {
      // The glare is painted over a finished card. Its ellipse reaches from x + 2 to x + 50 and
      // from y + 1 to y + 35, so it stays within the card, and the gradient fades to nothing at
      // the rim, leaving no hard edge.
      body += card(x, y) + `<ellipse cx="${x + 26}" cy="${y + 18}" rx="24" ry="17" fill="url(#glare)"/>`;
    }
    // The badge goes on after the card so that it overlaps the top right corner. Its y is 18 - 2 =
    // 16, the whole number that ok needs.
    body += i === 0 ? ok(x + 62, y - 2) : bad(x + 62, y - 2);
    body += text(i * colW + colW / 2, 84, c, {size: 12, color: i === 0 ? C.green : C.grey3});
  });
  return svg(w, h, body);
}

/**
 * The logo tile, name and tagline hang from cy, 40% of the height, and move as one block: at 812
 * high, cy is 324.8 and the tile runs from 224.8 to 308.8. The last line is measured from the
 * bottom instead. Both waves are closed along the bottom edge, so where they overlap the white
 * adds up and looks lighter.
 */
function startBackground(w, h) {
  const cy = h * 0.4;
  return svg(
    w,
    h,
    `<defs>${grad('g', '#2fbd78', '#178251')}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="150" fill="#fff" fill-opacity=".06"/>` +
      `<circle cx="${w * 0.05}" cy="${h * 0.3}" r="90" fill="#fff" fill-opacity=".05"/>` +
      `<path d="M0 ${h * 0.8}C${w * 0.3} ${h * 0.75} ${w * 0.6} ${h * 0.86} ${w} ${h * 0.79}V${h}H0z" fill="#fff" fill-opacity=".07"/>` +
      `<path d="M0 ${h * 0.87}C${w * 0.35} ${h * 0.83} ${w * 0.7} ${h * 0.92} ${w} ${h * 0.86}V${h}H0z" fill="#fff" fill-opacity=".07"/>` +
      `<rect x="${w / 2 - 42}" y="${cy - 100}" width="84" height="84" rx="20" fill="#fff"/>` +
      text(w / 2, cy - 57, '禾', {size: 52, color: C.green, weight: 700}) +
      text(w / 2, cy + 22, '禾悦通', {size: 32, color: '#fff', weight: 700, spacing: 4}) +
      text(w / 2, cy + 62, '社保公积金 在线轻松缴', {size: 16, color: '#fff', spacing: 2}) +
      text(w / 2, h - 56, '个人社保 · 公积金 缴纳服务', {size: 12, color: '#fff', spacing: 1}),
  );
}

/**
 * The two pale circles have centres outside the picture, at y -10 and h + 20, so just a part of
 * each shows. The ¥ is added before the envelope's closing g, so its (19, 17.5) is in the
 * envelope's own coordinates and it tilts with the coin. The button's label sits at w - 54, the
 * middle of a 76-wide pill that starts at w - 92.
 */
function homeBanner(w, h) {
  return svg(
    w,
    h,
    `<defs>${grad('g', '#ffa726', '#ff8100', {x2: 1, y2: 0})}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 40}" cy="-10" r="60" fill="#fff" fill-opacity=".1"/><circle cx="30" cy="${h + 20}" r="45" fill="#fff" fill-opacity=".08"/>` +
      // a small red envelope with a coin
      `<g transform="translate(22 12) rotate(-8 20 25)"><rect width="38" height="50" rx="5" fill="${C.red}"/><path d="M0 14c12 8 26 8 38 0V5a5 5 0 0 0-5-5H5a5 5 0 0 0-5 5z" fill="${C.redDark}"/><circle cx="19" cy="17" r="7" fill="${C.gold}"/>` +
      text(19, 17.5, '¥', {size: 9, color: C.redDark, weight: 700}) +
      '</g>' +
      text(76, 28, '邀请好友 领现金红包', {size: 19, color: '#fff', weight: 700, anchor: 'start'}) +
      text(76, 52, '好友注册成功，您即可获得奖励', {size: 11.5, color: '#fff', anchor: 'start'}) +
      `<rect x="${w - 92}" y="${h / 2 - 14}" width="76" height="28" rx="14" fill="#fff"/>` +
      text(w - 54, h / 2, '立即邀请', {size: 13, color: C.orange, weight: 700}),
  );
}

/**
 * The flap's outline comes back along a curve from the right edge at y 80 and, with controls 26
 * lower, dips by three quarters of that to 99.5, so the coin centred at y 96 lies across its edge.
 * The path writes a minus sign straight before w - 84, so w must stay above 84 or the path data
 * breaks; at 160 it gives 76.
 */
function redEnvelope(w, h) {
  return svg(
    w,
    h,
    `<defs>${grad('g', '#f65a46', '#d8322a')}${grad('f', '#e2402f', '#c62a22')}</defs>` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="url(#g)"/>` +
      `<path d="M2 16a14 14 0 0 1 14-14h${w - 32}a14 14 0 0 1 14 14v64c-40 26-${w - 84} 26-${w - 4} 0z" fill="url(#f)"/>` +
      `<path d="M2 80c40 26 ${w - 84} 26 ${w - 4} 0" fill="none" stroke="#a8201a" stroke-opacity=".35" stroke-width="2"/>` +
      text(w / 2, 38, '送你一个红包', {size: 17, color: C.gold, weight: 700, spacing: 1}) +
      `<circle cx="${w / 2}" cy="96" r="22" fill="${C.gold}" stroke="#f2b632" stroke-width="2"/>` +
      text(w / 2, 97, '¥', {size: 22, color: C.redDark, weight: 700}) +
      text(w / 2, 150, '新用户专享', {size: 13, color: '#ffe3b0'}) +
      text(w / 2, 172, '缴社保可直接抵扣', {size: 11, color: '#ffe3b0', spacing: 1}),
  );
}

/**
 * Inset by 1 on each side, with a corner radius of half the inner height, which makes the ends
 * full half circles: 19 at a height of 40.
 */
function redGet(w, h) {
  return svg(
    w,
    h,
    `<defs>${grad('g', '#ffe596', '#ffc23d')}</defs><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#g)"/>` +
      text(w / 2, h / 2, '立即领取', {size: 16, color: C.redDark, weight: 700, spacing: 2}),
  );
}

/**
 * The coordinates are fixed on a 30 by 30 field, and svg is given that field size as its last two
 * arguments besides w and h. With its stroke the circle reaches 14.3 from the centre, just inside
 * the edge.
 */
function redClose(w, h) {
  return svg(
    w,
    h,
    `<circle cx="15" cy="15" r="13.5" fill="#000" fill-opacity=".25" stroke="#fff" stroke-width="1.6"/>` +
      line('#fff', 1.8, '<path d="m10 10 10 10M20 10 10 20"/>'),
    30,
    30,
  );
}

/**
 * Right-hand shapes are placed from w and the text from a left margin of 26, with heights taken
 * from h / 2. The shield and house are drawn on small icon grids and enlarged by their groups, 3.6
 * and 1.7 times, so their inner numbers are not picture units: at 375 by 160 the shield's top
 * point, (12, 3.2), lands near (300, 47.5).
 */
function paymentBanner(w, h) {
  return svg(
    w,
    h,
    `<defs>${grad('g', '#2fbd78', '#1a8a53', {x2: 1, y2: 1})}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 70}" cy="${h / 2}" r="70" fill="#fff" fill-opacity=".08"/><circle cx="${w - 70}" cy="${h / 2}" r="50" fill="#fff" fill-opacity=".08"/>` +
      // a shield and a house: the two things paid here
      `<g transform="translate(${w - 118} ${h / 2 - 44}) scale(3.6)"><path d="M12 3.2 19.4 6v5.6c0 4.5-3.1 7.9-7.4 9.4-4.3-1.5-7.4-4.9-7.4-9.4V6z" fill="#fff"/>` +
      line(C.green, 1.6, '<path d="M9.4 8.4 12 11.4l2.6-3M12 11.4v5.4M9.6 12.6h4.8M9.6 14.8h4.8"/>') +
      '</g>' +
      `<g transform="translate(${w - 62} ${h / 2 + 6}) scale(1.7)"><path d="M2 11 12 3l10 8v10H2z" fill="${C.orange}"/><rect x="9.5" y="14" width="5" height="7" fill="#fff"/></g>` +
      text(26, h / 2 - 28, '社保公积金', {size: 26, color: '#fff', weight: 700, anchor: 'start', spacing: 2}) +
      text(26, h / 2 + 8, '足不出户 在线缴纳', {size: 15, color: '#fff', anchor: 'start', spacing: 1}) +
      `<rect x="26" y="${h / 2 + 30}" width="118" height="24" rx="12" fill="#fff" fill-opacity=".2"/>` +
      text(85, h / 2 + 42, '安全 · 便捷 · 准时', {size: 11, color: '#fff'}),
  );
}

/**
 * The wave starts at h - 55 and ends at h - 62, then closes along the bottom, so it tints a band
 * whose height stays the same whatever h is.
 */
function userBackground(w, h) {
  return svg(
    w,
    h,
    `<defs>${grad('g', '#30bf7a', '#1a8a53', {x2: 1, y2: 1})}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 30}" cy="20" r="90" fill="#fff" fill-opacity=".07"/><circle cx="40" cy="${h - 10}" r="70" fill="#fff" fill-opacity=".06"/>` +
      `<path d="M0 ${h - 55}C${w * 0.3} ${h - 80} ${w * 0.65} ${h - 30} ${w} ${h - 62}V${h}H0z" fill="#fff" fill-opacity=".08"/>`,
  );
}

/**
 * The coins are placed from whichever edges they lie near, so they keep to their corners if the
 * size changes; at 375 by 200 they land at (48, 46), (315, 160), (277, 34) and (86, 170).
 */
function userRedBg(w, h) {
  const coin = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" fill-opacity=".35"/>`;
  return svg(
    w,
    h,
    `<defs>${grad('g', '#ff7043', '#e53935', {x2: 1, y2: 1})}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 20}" cy="10" r="85" fill="#fff" fill-opacity=".07"/><circle cx="30" cy="${h}" r="70" fill="#fff" fill-opacity=".06"/>` +
      coin(48, 46, 7) + coin(w - 60, h - 40, 9) + coin(w - 98, 34, 5) + coin(86, h - 30, 4),
  );
}

/**
 * Uses a fixed 80 by 80 field, passed to svg as redClose does with 30. The tick goes from (27, 41)
 * to (36, 50) and up to (53, 31), so it is centred across the disc at x 40.
 */
function successBig(w, h) {
  return svg(
    w,
    h,
    `<circle cx="40" cy="40" r="39" fill="${C.green}" fill-opacity=".15"/><circle cx="40" cy="40" r="31" fill="${C.green}"/>` +
      line('#fff', 5, '<path d="m27 41 9 9 17-19"/>'),
    80,
    80,
  );
}

function friendBanner(w, h) {
  // The envelope is drawn around its own origin, from -20 to 20 and -26 to 26, so that scaling and
  // turning happen about its centre and (x, y) is where that centre ends up. At scale 1.4 it
  // measures 56 by 72.8 before it is turned.
  const env = (x, y, r, s) =>
    `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})"><rect x="-20" y="-26" width="40" height="52" rx="5" fill="${C.red}"/><path d="M-20-12c12 8 28 8 40 0v-9a5 5 0 0 0-5-5h-30a5 5 0 0 0-5 5z" fill="${C.redDark}"/><circle cx="0" cy="-9" r="7" fill="${C.gold}"/></g>`;
  return svg(
    w,
    h,
    `<defs>${grad('g', '#2fbd78', '#17804f', {x2: 1, y2: 1})}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w - 60}" cy="${h / 2}" r="80" fill="#fff" fill-opacity=".08"/><circle cx="20" cy="10" r="50" fill="#fff" fill-opacity=".06"/>` +
      env(w - 92, h / 2 + 8, -12, 1.4) +
      env(w - 42, h / 2 - 12, 14, 1.1) +
      `<circle cx="${w - 130}" cy="40" r="6" fill="${C.gold}"/><circle cx="${w - 20}" cy="${h - 30}" r="4" fill="${C.gold}"/>` +
      text(24, h / 2 - 28, '邀请好友', {size: 30, color: '#fff', weight: 700, anchor: 'start', spacing: 3}) +
      text(24, h / 2 + 10, '一起领红包', {size: 22, color: C.gold, weight: 700, anchor: 'start', spacing: 2}) +
      text(24, h / 2 + 44, '好友注册成功，您即可获得红包奖励', {size: 12, color: '#fff', anchor: 'start'}),
  );
}

// name, format, width, height (points), drawing
const PICTURES = [
  ['start_background', 'jpg', 375, 812, startBackground],
  ['home_banner_m', 'jpg', 375, 75, homeBanner],
  ['home_red', 'png', 160, 210, redEnvelope],
  ['home_red_get', 'png', 120, 40, redGet],
  ['home_red_close', 'png', 30, 30, redClose],
  ['payment_banner', 'jpg', 375, 160, paymentBanner],
  ['user_background', 'jpg', 375, 200, userBackground],
  ['user_redBg', 'png', 375, 200, userRedBg],
  ['success_big', 'png', 80, 80, successBig],
  ['friend_banner', 'png', 375, 170, friendBanner],
  ['sfz_front', 'png', 160, 100, idFront],
  ['sfz_back', 'png', 160, 100, idBack],
  ['sfz_tip', 'png', 345, 100, photoTips],
  ['license', 'png', 160, 100, licence],
];

// All the drawing happens here, once, while the module loads, so a function that throws makes the
// require fail. The result keeps the table's order, and w and h are both passed to the drawing and
// exported beside it. The spread leaves the shownOn key out of the other entries altogether
// instead of setting it to undefined.
module.exports = PICTURES.map(([name, ext, w, h, draw]) => ({
  name,
  ext,
  w,
  h,
  svg: draw(w, h),
  // shown over the dimmed page; the contact sheet shows it so
  ...(name === 'home_red_close' ? {shownOn: '#555555'} : {}),
}));
