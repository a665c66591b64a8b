'use strict';
/**
 * Builds the PNG icon records of the image registry, each with its name, size in points and
 * finished SVG string. Path data and small markup fragments sit in lookup tables, the drawing
 * helpers wrap them in discs, fills and strokes, and the ICONS rows pair a name and size with a
 * function that calls a helper. The export at the end runs those functions once, while the module
 * loads, so callers receive strings and not functions. The order of the file matters for the same
 * reason: the path table is read while the glyph table is built, and the bank table while the rows
 * are built.
 */
const {C, svg, icon24, line, text} = require('./lib');

// Outline icons share one look: a 24-unit grid, 1.8-unit round strokes and,
// where a shape needs weight, a pale fill of the same colour.
const SW = 1.8;
/**
 * Returns a piece of attribute text, not an element, so it has to be placed inside a tag. For the
 * green of the palette it gives fill #22a666 with fill-opacity 0.14. The paleness comes from
 * opacity and not from a lighter colour, so whatever lies behind the icon shows through the tint.
 */
const soft = (color, op = 0.14) => `fill="${color}" fill-opacity="${op}"`;

// ---- glyph bodies on the 24 grid (strokes only, colour given by the caller)
const G = {
  house: 'M3 11.2 12 3.8l9 7.4M5.6 9.6V20h12.8V9.6M10 20v-5.2h4V20',
  shield: 'M12 3.2 19.4 6v5.6c0 4.5-3.1 7.9-7.4 9.4-4.3-1.5-7.4-4.9-7.4-9.4V6z',
  yuan: 'M9.4 8.4 12 11.4l2.6-3M12 11.4v5.4M9.6 12.6h4.8M9.6 14.8h4.8',
  headset: 'M4.6 13.5V12a7.4 7.4 0 0 1 14.8 0v1.5M19.2 18.2c0 1.7-1.9 2.6-4.6 2.6h-1.8',
  person: 'M12 12.4a4.1 4.1 0 1 0 0-8.2 4.1 4.1 0 0 0 0 8.2zM4.4 20.6c.9-4.2 3.8-6.6 7.6-6.6s6.7 2.4 7.6 6.6',
  chevronR: 'M10 6.8 15.2 12 10 17.2',
  chevronD: 'M6.8 10 12 15.2 17.2 10',
  chevronU: 'M6.8 14.5 12 9.3l5.2 5.2',
  lock: 'M7.6 10.6V8a4.4 4.4 0 0 1 8.8 0v2.6M12 14.6v2.4',
  calc: 'M8.6 7.8h6.8M8.6 11.6h.01M12 11.6h.01M15.4 11.6h.01M8.6 14.8h.01M12 14.8h.01M15.4 14.8v2.6M8.6 17.8h.01M12 17.8h.01',
  doc: 'M6 3.6h8.4L18.6 8v12.4H6zM14.2 3.8V8.2h4.2',
  magnifier: 'M10.8 17.2a6.4 6.4 0 1 0 0-12.8 6.4 6.4 0 0 0 0 12.8zM15.4 15.4l4.8 4.8',
  gear:
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.2 13.6l1.5 1.1-1.8 3.1-1.8-.7a7 7 0 0 1-1.9 1.1l-.3 1.9h-3.6l-.3-1.9a7 7 0 0 1-1.9-1.1l-1.8.7-1.8-3.1 1.5-1.1a7 7 0 0 1 0-2.2l-1.5-1.1 1.8-3.1 1.8.7a7 7 0 0 1 1.9-1.1l.3-1.9h3.6l.3 1.9a7 7 0 0 1 1.9 1.1l1.8-.7 1.8 3.1-1.5 1.1a7 7 0 0 1 0 2.2z',
};

/**
 * Draws one bottom tab icon in its idle or active state. A kind other than home, pay or service
 * falls through to the person figure, which is how the user rows reach it, so a misspelt kind
 * draws a person instead of failing. It takes no size: the rows call it without passing theirs on,
 * and their 24 by 24 has to agree with the size fixed at the end of this function.
 */
function tab(kind, active) {
  // This colour goes to the strokes only; the tint below is worked out separately, because an idle
  // tab has grey lines but no tint.
  const color = active ? C.green : C.grey2;
  // The idle case has to say fill none outright. An SVG shape without a fill attribute is painted
  // black, so an empty string here would turn the idle tabs into solid black shapes.
  const fill = active ? soft(C.green, 0.16) : 'fill="none"';
  // Each branch below sets this once, with the tinted shapes first and the strokes after them. SVG
  // paints in document order, so the lines stay crisp on top of the tint.
  let body = '';
  if (kind === 'home') {
    // The tint has its own closed outline because the house path is made of separate open pieces
    // for roof, walls and door, and filling those would not give one clean silhouette. Its peak is
    // at y 4.4 against 3.8 for the roof line, which keeps the edge of the tint hidden under the
    // 1.8-unit stroke.
    body = `<path d="M5.6 9.6V20h12.8V9.6L12 4.4z" ${fill}/>` + line(color, SW, `<path d="${G.house}"/>`);
  } else if (kind === 'pay') {
    // The shield path is closed, so the same data serves as tint and as outline. The yuan sign
    // consists of open lines and is therefore only stroked.
    body = `<path d="${G.shield}" ${fill}/>` + line(color, SW, `<path d="${G.shield}"/><path d="${G.yuan}"/>`);
  } else if (kind === 'service') {
    // Only the two ear cups are tinted, since the headband is an open curve. The cups appear
    // twice, once for the tint and once inside the stroke group, so a change to their position or
    // size must be made in both places. The active state also adds a small smile between the cups,
    // so here the shape changes along with the colour.
    body =
      `<rect x="3.4" y="12.4" width="3.8" height="6" rx="1.6" ${fill}/><rect x="16.8" y="12.4" width="3.8" height="6" rx="1.6" ${fill}/>` +
      line(
        color,
        SW,
        `<path d="${G.headset}"/><rect x="3.4" y="12.4" width="3.8" height="6" rx="1.6"/><rect x="16.8" y="12.4" width="3.8" height="6" rx="1.6"/>` +
          (active ? '<path d="M9.6 9.8c1.4 1 3.4 1 4.8 0"/>' : ''),
      );
  } else {
    // The tint repeats the geometry of the person path: its head arc starts at y 12.4 with radius
    // 4.1, which puts the centre at 8.3, as in this circle. The shoulders are closed here for the
    // fill, while the stroked path leaves the bottom edge open. Changing the person path means
    // changing these numbers too.
    body =
      `<circle cx="12" cy="8.3" r="4.1" ${fill}/><path d="M4.4 20.6c.9-4.2 3.8-6.6 7.6-6.6s6.7 2.4 7.6 6.6z" ${fill}/>` +
      line(color, SW, `<path d="${G.person}"/>`);
  }
  // At 24 points one grid unit equals one point, so the tab strokes come out 1.8 points wide at
  // 1x.
  return icon24(24, body);
}

/** A round coloured badge with a white line glyph: the home service grid. */
function badge(size, color, glyph, {sw = 1.7} = {}) {
  // The glyph stays centred because 4.2 + 12 × 0.65 = 12. Scaling shrinks strokes as well, so the
  // width is divided by the same factor first: 1.7 / 0.65 is about 2.62, which the group brings
  // back to 1.7 units. Shift, scale and divisor have to change together. Even a corner of the
  // scaled glyph grid lies about 11 units from the centre, inside the disc of radius 12. The glyph
  // must be complete elements, not bare path data.
  return icon24(size, `<circle cx="12" cy="12" r="12" fill="${color}"/><g transform="translate(4.2 4.2) scale(.65)">${line(C.white, sw / 0.65, glyph)}</g>`);
}

/** A white glyph on a faint white disc: the home main tiles sit on colour. */
function tileIcon(size, glyph) {
  // This follows the same arithmetic as the badge, with a scale of 0.667: 4 + 12 × 0.667 is about
  // 12, and 1.7 / 0.667 is about 2.55 before scaling. The disc stops at radius 11.4 so that its
  // rim, 0.6 wide and centred on the edge, reaches 11.7 and is not cut off by the picture border.
  return icon24(
    size,
    `<circle cx="12" cy="12" r="11.4" fill="#fff" fill-opacity=".18"/><circle cx="12" cy="12" r="11.4" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width=".6"/>` +
      `<g transform="translate(4 4) scale(.667)">${line(C.white, 1.7 / 0.667, glyph)}</g>`,
  );
}

/** A coloured outline glyph with a pale fill: list rows and shortcuts. */
function outline(size, color, fillPath, glyph) {
  // The two shape arguments differ in kind: fillPath is bare path data, while glyph is finished
  // markup. A null fillPath leaves out the tint, as the people and gear rows do. Where it is
  // given, it traces the part of the glyph to be tinted; the wallet row, for example, passes the
  // rectangle from 4, 8.5 that is 16 wide and 11 high, the same as the body of the wallet glyph.
  return icon24(size, (fillPath ? `<path d="${fillPath}" ${soft(color)}/>` : '') + line(color, SW, glyph));
}

/** A round word mark for another app's login, payment or sharing. */
function wordBadge(size, color, word, {square = false, fontSize} = {}) {
  // A given fontSize wins; otherwise the size falls as the word gets longer so that it fits the
  // 24-unit badge. The three characters of 支付宝 get 6.4, and at about one em each they take up some
  // 19 units. The QQ rows pass 9.5 in place of the 8.4 that two letters would get.
  const fs = fontSize || (word.length >= 3 ? 6.4 : word.length === 2 ? 8.4 : 12);
  // Both shapes reach the edge of the 24-unit box. The square form has rounded corners, and the
  // pixels outside either shape stay transparent.
  const shape = square ? `<rect width="24" height="24" rx="5.5" fill="${color}"/>` : `<circle cx="12" cy="12" r="12" fill="${color}"/>`;
  // The word is anchored at its middle and centred on its baseline by the text helper, so x 12 is
  // the true centre, and y 12.4 sets it slightly lower. It has to follow the shape, which would
  // otherwise cover it.
  return icon24(size, shape + text(12, 12.4, word, {size: fs, color: C.white, weight: 700}));
}

/**
 * Gives a speech bubble with three dots as a fragment for the caller to lay over its own
 * background. The dots are painted, not cut out, so bg has to equal the colour behind the bubble
 * for them to look like holes; the rows pass green because their disc or square is green.
 */
const chat = (color, bg) =>
  `<path d="M12 5.2c-4.4 0-7.8 2.8-7.8 6.3 0 2 1.1 3.8 2.9 4.9l-.7 2.6 3.1-1.5c.8.2 1.6.3 2.5.3 4.4 0 7.8-2.8 7.8-6.3S16.4 5.2 12 5.2z" fill="${color}"/>` +
  `<circle cx="9" cy="11.5" r="1.1" fill="${bg}"/><circle cx="12" cy="11.5" r="1.1" fill="${bg}"/><circle cx="15" cy="11.5" r="1.1" fill="${bg}"/>`;

// ---- bank badges: each id its own colour and plain geometric mark
const BANKS = {
  1: ['#c0392b', '<path d="M12 6.5 17.5 16h-11z"/>'],
  3: ['#1f7a4d', '<path d="M12 5.5 18 12l-6 6.5L6 12z"/>'],
  4: ['#2c5aa0', '<path d="M6.5 8h11M6.5 12h11M6.5 16h11" stroke-width="2.2"/>'],
  5: ['#1c6e8c', '<path d="M12 5.8 17.4 9v6L12 18.2 6.6 15V9z"/>'],
  6: ['#b8860b', '<path d="m12 5.6 1.9 4.1 4.5.5-3.4 3 1 4.4L12 15.3l-3.9 2.3 1-4.4-3.4-3 4.5-.5z"/>'],
  9: ['#6a3d9a', '<path d="M5.5 10c1.6-1.6 3.3-1.6 4.9 0s3.3 1.6 4.9 0 3.3-1.6 3.2 0M5.5 14.5c1.6-1.6 3.3-1.6 4.9 0s3.3 1.6 4.9 0 3.3-1.6 3.2 0" stroke-width="2"/>'],
  10: ['#d35400', '<path d="m7 7.5 4.5 4.5L7 16.5M12.5 7.5 17 12l-4.5 4.5" stroke-width="2.2"/>'],
  11: ['#00897b', '<path d="M6.5 17.5C6.5 10 11 6.5 17.5 6.5 17.5 13 14 17.5 6.5 17.5zM6.5 17.5l6-6" />'],
  14: ['#455a64', '<path d="M12 5.5c2.8 3.6 4.8 6.4 4.8 8.7a4.8 4.8 0 0 1-9.6 0c0-2.3 2-5.1 4.8-8.7z"/>'],
  15: ['#ad1457', '<path d="M12 6.5v11M6.5 12h11" stroke-width="3"/>'],
  16: ['#2e7d32', '<path d="M5.5 17 10 9l3 5 2-3 3.5 6z"/>'],
  19: ['#1565c0', '<circle cx="7.5" cy="12" r="1.9"/><circle cx="12" cy="12" r="1.9"/><circle cx="16.5" cy="12" r="1.9"/>'],
  22: ['#8d6e63', '<rect x="7" y="7" width="10" height="10" rx="2.2" transform="rotate(45 12 12)" fill="none" stroke-width="2"/>'],
  24: ['#ef6c00', '<circle cx="12" cy="12" r="3"/><path d="M12 5.5v2M12 16.5v2M5.5 12h2M16.5 12h2M7.4 7.4l1.4 1.4M15.2 15.2l1.4 1.4M7.4 16.6l1.4-1.4M15.2 8.8l1.4-1.4" stroke-width="1.6"/>'],
  25: ['#37474f', '<path d="M13.5 5.5 8 13h4l-1.5 5.5L16 11h-4z"/>'],
  100: ['#607d8b', '<path d="M5.8 9.6 12 6l6.2 3.6zM7.4 11v5M10.5 11v5M13.5 11v5M16.6 11v5M6 18h12" stroke-width="1.6"/>'],
};

/**
 * Draws the round badge for one key of the bank table. The rows at the end of ICONS come from the
 * keys of that table, so adding an entry there is enough to produce a new wallet_bank_ picture.
 * Whole-number keys are listed in ascending order, whatever order they are written in.
 */
function bank(id, size) {
  // An id without an entry makes this destructuring throw. As the drawings run while the module
  // loads, that would stop the whole image list and not just one badge.
  const [color, mark] = BANKS[id];
  // The group supplies white fill and a 1.2 stroke as defaults, and a mark overrides them with
  // attributes of its own. The plus of id 15 asks for a stroke of 3, and the diamond of id 22
  // turns its fill off to stay hollow. A new mark made of open lines is filled as well unless it
  // does the same.
  return icon24(
    size,
    `<circle cx="12" cy="12" r="12" fill="${color}"/><circle cx="12" cy="12" r="10" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width=".6"/>` +
      `<g fill="#fff" stroke="#fff" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  );
}

// ---- the bird of the "no data" dialog
function bird(w, h) {
  // Unlike the icons, the bird is drawn directly in points: no separate viewBox is passed, so the
  // coordinates suit the 104 by 92 of its row, and another size would crop it or leave a margin
  // instead of scaling it. The order of the pieces is their paint order. The wings come before the
  // body, which hides their inner ends, and the face comes after it. Body, eyes and wings mirror
  // around x 52, with the eyes at 41 and 63, so a shift on one side needs its counterpart on the
  // other.
  return svg(
    w,
    h,
    `<ellipse cx="52" cy="86" rx="30" ry="4" fill="${C.grey1}" opacity=".5"/>` +
      // wings raised in a shrug
      `<path d="M24 50c-10-4-16-14-14-22 7 3 13 10 16 18z" fill="${C.greenDark}"/>` +
      `<path d="M80 50c10-4 16-14 14-22-7 3-13 10-16 18z" fill="${C.greenDark}"/>` +
      `<ellipse cx="52" cy="54" rx="30" ry="29" fill="${C.green}"/>` +
      `<ellipse cx="52" cy="63" rx="18" ry="16" fill="#fff" opacity=".9"/>` +
      // tuft
      `<path d="M48 26c-1-6 2-10 6-11-1 4 0 7 2 10" fill="${C.green}"/>` +
      // sad brows and eyes
      `<path d="M36 41l8-3M68 41l-8-3" stroke="${C.black}" stroke-width="2.2" stroke-linecap="round"/>` +
      `<circle cx="41" cy="47" r="3.4" fill="${C.black}"/><circle cx="63" cy="47" r="3.4" fill="${C.black}"/>` +
      `<circle cx="42.2" cy="45.8" r="1" fill="#fff"/><circle cx="64.2" cy="45.8" r="1" fill="#fff"/>` +
      `<path d="M47 53h10l-5 6z" fill="${C.orange}" stroke="${C.orange}" stroke-width="1.5" stroke-linejoin="round"/>` +
      // feet
      `<path d="M44 82v4M60 82v4" stroke="${C.orange}" stroke-width="2.4" stroke-linecap="round"/>` +
      // sweat drop and question marks
      `<path d="M78 30c2 3 3 5 3 6.5a3 3 0 0 1-6 0c0-1.5 1-3.5 3-6.5z" fill="#8fd3f4"/>` +
      text(16, 14, '?', {size: 16, color: C.grey2, weight: 700}) +
      text(90, 10, '?', {size: 12, color: C.grey1, weight: 700}),
  );
}

/**
 * These entries are complete elements, often several together, whereas the table near the top
 * holds bare path data that must be put into a path element before use. They carry no colour or
 * stroke width and rely on the surrounding stroke group for both, which lets one glyph serve a
 * white badge and a coloured outline alike. Coordinates stay on the 24-unit grid, as the helpers
 * scale and centre on that assumption.
 */
const GLYPH = {
  card: '<rect x="3.5" y="6" width="17" height="12" rx="2"/><path d="M3.5 10h17M7 14.5h4"/>',
  calendar: '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M8.5 14h2M13.5 14h2"/>',
  dots: '<circle cx="6.5" cy="12" r="1.3"/><circle cx="12" cy="12" r="1.3"/><circle cx="17.5" cy="12" r="1.3"/>',
  grid: '<rect x="4.5" y="4.5" width="6" height="6" rx="1.5"/><rect x="13.5" y="4.5" width="6" height="6" rx="1.5"/><rect x="4.5" y="13.5" width="6" height="6" rx="1.5"/><rect x="13.5" y="13.5" width="6" height="6" rx="1.5"/>',
  calcBox: `<rect x="5" y="3.5" width="14" height="17" rx="2.2"/><path d="${G.calc}"/>`,
  houseFind: '<path d="M3 11.2 12 3.8l9 7.4M5.6 9.6V20h6"/><circle cx="15.6" cy="15" r="3.3"/><path d="m18 17.4 2.6 2.6"/>',
  docYuan: `<path d="${G.doc}"/><path d="M9.6 11 12 13.6l2.4-2.6M12 13.6v4M10 15.2h4"/>`,
  shieldYuan: `<path d="${G.shield}"/><path d="${G.yuan}"/>`,
  findDoc: '<path d="M13 20.4H6V3.6h8.4L18.6 8v3"/><path d="M9 8.5h4M9 12h3"/><circle cx="16" cy="16" r="3.2"/><path d="m18.4 18.4 2.4 2.4"/>',
  share: '<circle cx="17.5" cy="6" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="m8.7 10.8 6.6-3.6M8.7 13.2l6.6 3.6"/>',
  personCheck: '<circle cx="10" cy="8" r="3.6"/><path d="M3.5 19.5c.8-3.7 3.2-5.7 6.5-5.7 1.4 0 2.6.3 3.6 1M15 17.5l2.2 2.2 4-4.4"/>',
  personPlus: '<circle cx="10" cy="8" r="3.6"/><path d="M3.5 19.5c.8-3.7 3.2-5.7 6.5-5.7 1.4 0 2.6.3 3.6 1M18 14v6M15 17h6"/>',
  gift: '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13v7h13v-7M12 9v11M12 9c-1-3-5-4.5-5.5-2.2C6.1 8.7 9 9 12 9zM12 9c1-3 5-4.5 5.5-2.2.4 1.9-2.5 2.2-5.5 2.2z"/>',
  clock: '<circle cx="12" cy="12" r="8"/><path d="M12 7.5V12l3 2"/>',
  check: '<path d="m6 12.5 4 4 8-9"/>',
  stamp: '<path d="M9.5 4.5h5v5l-1.5 2.5h5.5v3.5h-13V12H11L9.5 9.5zM6 19.5h12"/>',
  edit: '<path d="M4.5 19.5 5.3 16 15.8 5.5a1.8 1.8 0 0 1 2.6 0l.1.1a1.8 1.8 0 0 1 0 2.6L8 18.7zM14 7.3l2.7 2.7"/>',
  envelopeRed: '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M5 8.5c4 2.6 10 2.6 14 0"/><circle cx="12" cy="12" r="1.8"/>',
  wallet: '<path d="M4 7.5A2 2 0 0 1 6 5.5h11v3"/><rect x="4" y="8.5" width="16" height="11" rx="2"/><path d="M20 12h-4a2 2 0 0 0 0 4h4"/>',
  people: '<circle cx="9" cy="8.3" r="3.3"/><path d="M3.3 19c.7-3.4 2.9-5.2 5.7-5.2s5 1.8 5.7 5.2M15.6 5.4a3.2 3.2 0 0 1 0 6M17.4 13.9c1.7.6 2.9 2.2 3.3 4.9"/>',
  message: '<rect x="3.5" y="5.5" width="17" height="13" rx="2.2"/><path d="m4 7 8 6 8-6"/>',
  speaker: '<path d="M4 10v4h3l6 4.5V5.5L7 10zM16.5 9a4 4 0 0 1 0 6M18.8 6.6a7.4 7.4 0 0 1 0 10.8"/>',
};

// name, width, height (points), drawing
const ICONS = [
  ['icon_tab_10', 24, 24, () => tab('home', false)],
  ['icon_tab_20', 24, 24, () => tab('pay', false)],
  ['icon_tab_30', 24, 24, () => tab('service', false)],
  ['icon_tab_40', 24, 24, () => tab('user', false)],
  ['icon_tab_11', 24, 24, () => tab('home', true)],
  ['icon_tab_21', 24, 24, () => tab('pay', true)],
  ['icon_tab_31', 24, 24, () => tab('service', true)],
  ['icon_tab_41', 24, 24, () => tab('user', true)],
  ['icon_menu_1', 35, 35, s => badge(s, C.green, `<path d="${G.shield}"/><path d="${G.yuan}"/>`)],
  ['icon_menu_2', 35, 35, s => badge(s, C.orange, `<path d="${G.house}"/>`)],
  ['icon_menu_3', 35, 35, s => badge(s, C.blue, GLYPH.card)],
  ['icon_menu_4', 35, 35, s => badge(s, C.green, GLYPH.docYuan)],
  ['icon_menu_5', 35, 35, s => badge(s, C.orange, GLYPH.calendar)],
  ['icon_menu_6', 35, 35, s => badge(s, C.orange, GLYPH.houseFind)],
  ['icon_menu_7', 35, 35, s => badge(s, C.blue, GLYPH.people)],
  ['icon_menu_8', 35, 35, s => badge(s, C.blue, GLYPH.grid)],
  ['icon_menu_9', 35, 35, s => badge(s, C.green, GLYPH.calcBox)],
  ['icon_menu_b1', 40, 40, s => tileIcon(s, GLYPH.shieldYuan)],
  ['icon_menu_b2', 40, 40, s => tileIcon(s, GLYPH.calcBox)],
  ['icon_menu_b3', 40, 40, s => tileIcon(s, GLYPH.findDoc)],
  ['icon_home_speaker', 24, 24, s => outline(s, C.orange, 'M4 10v4h3l6 4.5V5.5L7 10z', GLYPH.speaker)],
  ['icon_arrow_r', 24, 24, s => icon24(s, line(C.grey2, 1.6, `<path d="${G.chevronR}"/>`))],
  ['icon_arrow_d', 24, 24, s => icon24(s, line(C.grey2, 1.6, `<path d="${G.chevronD}"/>`))],
  ['icon_arrow_u', 24, 24, s => icon24(s, line(C.grey2, 1.6, `<path d="${G.chevronU}"/>`))],
  [
    'avatar_default',
    50,
    50,
    s =>
      icon24(
        s,
        `<defs><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath></defs><circle cx="12" cy="12" r="12" fill="#e3e3e3"/>` +
          `<g clip-path="url(#c)" fill="#fff"><circle cx="12" cy="9.6" r="4.4"/><ellipse cx="12" cy="22.5" rx="8.6" ry="7.4"/></g>`,
      ),
  ],
  [
    'icon_default_avatar',
    70,
    70,
    s =>
      icon24(
        s,
        `<defs><clipPath id="c"><circle cx="12" cy="12" r="11"/></clipPath></defs>` +
          `<circle cx="12" cy="12" r="11.5" fill="#fff" fill-opacity=".45"/><circle cx="12" cy="12" r="11" fill="${C.greenLight}"/>` +
          `<g clip-path="url(#c)" fill="${C.green}" fill-opacity=".55"><circle cx="12" cy="9.8" r="4.2"/><ellipse cx="12" cy="22.2" rx="8.2" ry="7"/></g>`,
      ),
  ],
  ['username', 22, 22, s => icon24(s, line(C.grey2, SW, `<path d="${G.person}"/>`))],
  ['password', 22, 22, s => icon24(s, line(C.grey2, SW, `<rect x="5" y="10.6" width="14" height="9.8" rx="2"/><path d="${G.lock}"/>`))],
  [
    'textclose',
    18,
    18,
    s => icon24(s, `<circle cx="12" cy="12" r="9" fill="${C.grey1}"/>` + line(C.white, 2, '<path d="m8.8 8.8 6.4 6.4M15.2 8.8l-6.4 6.4"/>')),
  ],
  ['modal_close', 24, 24, s => icon24(s, line(C.grey2, 1.8, '<path d="m6 6 12 12M18 6 6 18"/>'))],
  ['helpless_bird', 104, 92, bird],
  [
    'passwordEye',
    22,
    22,
    s => icon24(s, line(C.grey2, SW, '<path d="M3 10.5c4.8 5 13.2 5 18 0M6.4 13.4 4.9 15.6M12 14.9v2.6M17.6 13.4l1.5 2.2"/>')),
  ],
  [
    'passwordEye2',
    22,
    22,
    s => icon24(s, line(C.grey2, SW, '<path d="M2.8 12C7.4 5.6 16.6 5.6 21.2 12 16.6 18.4 7.4 18.4 2.8 12z"/><circle cx="12" cy="12" r="3"/>')),
  ],
  ['login_qq', 44, 44, s => wordBadge(s, '#1e88e5', 'QQ', {fontSize: 9.5})],
  ['login_zfb', 44, 44, s => wordBadge(s, C.blue, '支付宝')],
  ['login_wx', 44, 44, s => icon24(s, `<circle cx="12" cy="12" r="12" fill="${C.green}"/>` + chat(C.white, C.green))],
  ['icon_user_1', 30, 30, s => outline(s, C.green, G.shield, GLYPH.shieldYuan)],
  ['icon_user_2', 30, 30, s => outline(s, C.orange, 'M6 3.6h8.4L18.6 8v12.4H6z', `<path d="${G.doc}"/><path d="M9 12h6M9 15.5h6"/>`)],
  ['icon_user_3', 30, 30, s => outline(s, C.blue, 'M6 3.6h8.4L18.6 8v12.4H6z', `<path d="${G.doc}"/><path d="M9 13.5h6.2l-2-2M15 16.8H8.8l2 2"/>`)],
  ['icon_user_4', 24, 24, s => icon24(s, line(C.white, SW, GLYPH.message))],
  ['icon_user_5', 24, 24, s => icon24(s, line(C.white, SW, `<path d="${G.headset}"/><rect x="3.4" y="12.4" width="3.8" height="6" rx="1.6"/><rect x="16.8" y="12.4" width="3.8" height="6" rx="1.6"/>`))],
  ['icon_user_a1', 24, 24, s => outline(s, C.orange, 'M4 8.5h16v11H4z', GLYPH.wallet)],
  ['icon_user_a2', 24, 24, s => outline(s, C.red, 'M5 3.5h14v17H5z', GLYPH.envelopeRed)],
  ['icon_user_a3', 24, 24, s => outline(s, C.blue, null, GLYPH.people)],
  ['icon_user_a4', 24, 24, s => outline(s, C.green, null, GLYPH.personPlus)],
  ['icon_user_a5', 24, 24, s => outline(s, C.grey3, null, `<path d="${G.gear}"/>`)],
  ['icon_user_a6', 24, 24, s => outline(s, C.green, 'M3.5 6h17v12h-17z', GLYPH.card)],
  ['icon_reg_1', 22, 22, s => icon24(s, line(C.grey2, SW, GLYPH.gift))],
  ['icon_reg_2', 22, 22, s => icon24(s, line(C.grey2, SW, `<path d="${G.shield}"/><path d="m8.8 12 2.3 2.3 4.2-4.6"/>`))],
  ['icon_search', 18, 18, s => icon24(s, line(C.grey2, 2, `<path d="${G.magnifier}"/>`))],
  ['icon_add', 24, 24, s => icon24(s, line(C.green, SW, '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'))],
  [
    'icon_delete',
    24,
    24,
    s => icon24(s, line(C.grey2, SW, '<path d="M4.5 6.8h15M9.5 6.5V4.5h5v2M6.5 7l.9 12.5h9.2l.9-12.5M10.2 10.5v5.5M13.8 10.5v5.5"/>')),
  ],
  ['icon_edit', 20, 20, s => icon24(s, line(C.grey2, SW, GLYPH.edit))],
  [
    'icon_question',
    18,
    18,
    s =>
      icon24(
        s,
        line(C.grey2, 1.9, '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.6a2.5 2.5 0 0 1 4.8.8c0 1.7-2.4 2.1-2.4 3.6"/>') +
          `<circle cx="12" cy="17" r="1.2" fill="${C.grey2}"/>`,
      ),
  ],
  ['alipay', 30, 30, s => wordBadge(s, C.blue, '支', {square: true, fontSize: 13})],
  ['wechatpay', 30, 30, s => icon24(s, `<rect width="24" height="24" rx="5.5" fill="${C.green}"/>` + chat(C.white, C.green))],
  ['friend_step1', 60, 60, s => icon24(s, `<circle cx="12" cy="12" r="12" fill="${C.greenLight}"/><g transform="translate(5 5) scale(.583)">${line(C.green, 1.6 / 0.583, GLYPH.share)}</g>`)],
  ['friend_step2', 60, 60, s => icon24(s, `<circle cx="12" cy="12" r="12" fill="${C.greenLight}"/><g transform="translate(5 5) scale(.583)">${line(C.green, 1.6 / 0.583, GLYPH.personCheck)}</g>`)],
  ['friend_step3', 60, 60, s => icon24(s, `<circle cx="12" cy="12" r="12" fill="#fff3e0"/><g transform="translate(5 5) scale(.583)">${line(C.orange, 1.6 / 0.583, GLYPH.gift)}</g>`)],
  [
    'hy_logo',
    30,
    30,
    s =>
      icon24(
        s,
        `<rect width="24" height="24" rx="5" fill="#fff"/><rect x="2" y="2" width="20" height="20" rx="4" fill="${C.green}"/>` +
          text(12, 12.6, '禾', {size: 14, color: C.white, weight: 700}),
      ),
  ],
  ['share_wechat', 50, 50, s => icon24(s, `<circle cx="12" cy="12" r="12" fill="${C.green}"/>` + chat(C.white, C.green))],
  [
    'share_friend',
    50,
    50,
    s =>
      icon24(
        s,
        `<circle cx="12" cy="12" r="12" fill="${C.orange}"/>` +
          line(C.white, 1.6, '<circle cx="12" cy="12" r="5.6"/>') +
          `<g fill="#fff"><circle cx="12" cy="6.4" r="1.9"/><circle cx="16.85" cy="14.8" r="1.9"/><circle cx="7.15" cy="14.8" r="1.9"/></g>`,
      ),
  ],
  ['share_QQ', 50, 50, s => wordBadge(s, '#1e88e5', 'QQ', {fontSize: 9.5})],
  [
    'icon_service',
    40,
    40,
    s =>
      icon24(
        s,
        `<g transform="translate(4 1) scale(.667)">${line(C.green, 1.7 / 0.667, `<path d="${G.headset}"/><rect x="3.4" y="12.4" width="3.8" height="6" rx="1.6"/><rect x="16.8" y="12.4" width="3.8" height="6" rx="1.6"/>`)}</g>` +
          text(12, 20.2, '客服', {size: 5.6, color: C.green}),
      ),
  ],
  // The customer centre's two large buttons: the online chat and the hot line.
  [
    'customer_center_01',
    50,
    50,
    s => badge(s, C.green, `<path d="${G.headset}"/><rect x="3.4" y="12.4" width="3.8" height="6" rx="1.6"/><rect x="16.8" y="12.4" width="3.8" height="6" rx="1.6"/>`),
  ],
  [
    'customer_center_02',
    50,
    50,
    s => badge(s, C.orange, '<path d="M6.6 4h3l1.5 4-2 1.3a10 10 0 0 0 5.6 5.6l1.3-2 4 1.5v3a2 2 0 0 1-2.2 2A16 16 0 0 1 4.6 6.2 2 2 0 0 1 6.6 4z"/>'),
  ],
  ['icon_refund_step1', 30, 30, s => badge(s, C.green, GLYPH.edit)],
  ['icon_refund_step2', 30, 30, s => badge(s, C.green, GLYPH.clock)],
  ['icon_refund_step3', 30, 30, s => badge(s, C.green, `<circle cx="12" cy="12" r="8"/><path d="${G.yuan}"/>`)],
  ['icon_refund_step4', 30, 30, s => badge(s, C.green, GLYPH.stamp)],
  ['icon_refund_step5', 30, 30, s => badge(s, C.green, GLYPH.check, {sw: 2.2})],
  ...Object.keys(BANKS).map(id => ['wallet_bank_' + id, 45, 45, s => bank(id, s)]),
];

// White icons drawn over the app's colour; the contact sheet shows them so.
const ON_COLOUR = new Set(['icon_menu_b1', 'icon_menu_b2', 'icon_menu_b3', 'icon_user_4', 'icon_user_5']);

// Each drawing gets its own row's width and height, so the size inside the SVG agrees with the w
// and h of the record. The square icons read only the first argument, while the bird needs both.
// The shownOn key is added just for names in the set above and is otherwise absent, not undefined:
// icon_menu_b1 becomes a 40 by 40 png record with shownOn #22a666, while icon_menu_1 has no such
// key. Renaming a white icon therefore means renaming it in that set too.
module.exports = ICONS.map(([name, w, h, draw]) => ({
  name,
  ext: 'png',
  w,
  h,
  svg: draw(w, h),
  ...(ON_COLOUR.has(name) ? {shownOn: C.green} : {}),
}));
