// Pictures of the home tab and the news list, drawn for the sandbox as SVG: the banners, the desk
// window's notice, the news thumbnails and the icons of the service top list.

function esc(text) {
  return String(text).replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

function svg(w, h, inner) {
  const out =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    inner +
    '</svg>';
  return {type: 'image/svg+xml', body: Buffer.from(out, 'utf8')};
}

const FONT = "font-family=\"'Noto Sans CJK SC','PingFang SC',sans-serif\"";

/** A banner of 750 × 270: a gradient band, a headline, a line of text and a round mark. */
function banner(d) {
  return svg(
    750,
    270,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="${esc(d.from)}"/><stop offset="1" stop-color="${esc(d.to)}"/>` +
      '</linearGradient></defs><rect width="750" height="270" fill="url(#g)"/>' +
      '<circle cx="640" cy="70" r="120" fill="#ffffff" fill-opacity="0.10"/>' +
      '<circle cx="700" cy="230" r="80" fill="#ffffff" fill-opacity="0.08"/>' +
      '<rect x="560" y="80" width="110" height="110" rx="24" fill="#ffffff" fill-opacity="0.9"/>' +
      `<path d="M585 150 l25 -40 l20 28 l15 -18 l25 30 z" fill="${esc(d.to)}"/>` +
      `<text x="60" y="125" font-size="58" font-weight="bold" fill="#ffffff" ${FONT}>${esc(d.headline)}</text>` +
      `<text x="62" y="185" font-size="30" fill="#ffffff" fill-opacity="0.92" ${FONT}>${esc(d.line)}</text>`,
  );
}

/** The desk window's notice, 480 × 640. */
function notice() {
  return svg(
    480,
    640,
    '<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#ff6b4a"/><stop offset="1" stop-color="#e8322b"/>' +
      '</linearGradient></defs><rect width="480" height="640" rx="24" fill="url(#n)"/>' +
      '<rect x="90" y="190" width="300" height="230" rx="18" fill="#ffd65c"/>' +
      '<path d="M90 230 L240 320 L390 230" fill="none" stroke="#e8a317" stroke-width="8"/>' +
      '<circle cx="240" cy="320" r="34" fill="#e8322b"/>' +
      `<text x="240" y="332" font-size="32" text-anchor="middle" fill="#ffd65c" ${FONT}>¥</text>` +
      `<text x="240" y="110" font-size="46" font-weight="bold" text-anchor="middle" fill="#ffffff" ${FONT}>邀请好友</text>` +
      `<text x="240" y="160" font-size="28" text-anchor="middle" fill="#ffe9c7" ${FONT}>双方各得10元红包</text>` +
      '<rect x="110" y="500" width="260" height="70" rx="35" fill="#ffd65c"/>' +
      `<text x="240" y="546" font-size="30" text-anchor="middle" fill="#c0261f" ${FONT}>立即邀请</text>`,
  );
}

const SHADES = ['#22a666', '#2f7fd8', '#f08a24', '#8e5bd0', '#13a3b5', '#d9534f'];

/** A news thumbnail, 192 × 192 (shown at 96 × 96): a page with lines and a corner mark. */
function thumbnail(name) {
  const n = [...String(name)].reduce((s, c) => s + c.charCodeAt(0), 0);
  const shade = SHADES[n % SHADES.length];
  return svg(
    192,
    192,
    `<rect width="192" height="192" rx="16" fill="${shade}" fill-opacity="0.14"/>` +
      '<rect x="36" y="28" width="120" height="136" rx="10" fill="#ffffff"/>' +
      `<rect x="52" y="50" width="88" height="14" rx="7" fill="${shade}"/>` +
      '<rect x="52" y="78" width="88" height="8" rx="4" fill="#c9c9c9"/>' +
      '<rect x="52" y="96" width="70" height="8" rx="4" fill="#c9c9c9"/>' +
      '<rect x="52" y="114" width="80" height="8" rx="4" fill="#c9c9c9"/>' +
      `<circle cx="150" cy="150" r="26" fill="${shade}"/>` +
      '<path d="M139 150 l8 8 l15 -16" fill="none" stroke="#ffffff" stroke-width="6"/>',
  );
}

/** A service icon, 140 × 140 (shown at 70 × 70): a round badge with the service's first character. */
function serviceIcon(name, color) {
  const first = [...String(name)][0] || '服';
  return svg(
    140,
    140,
    `<circle cx="70" cy="70" r="64" fill="${esc(color)}"/>` +
      '<circle cx="70" cy="70" r="50" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>' +
      `<text x="70" y="88" font-size="52" text-anchor="middle" fill="#ffffff" ${FONT}>${esc(first)}</text>`,
  );
}

module.exports = {banner, notice, thumbnail, serviceIcon};
