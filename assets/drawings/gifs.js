'use strict';
const {C, svg, line} = require('./lib');

// The spinner of the loading overlay and loading buttons: always drawn on the
// main colour, so its edges are blended over that (matte).
function spinnerFrames(n) {
  const frames = [];
  for (let f = 0; f < n; f++) {
    const a = (f / n) * 360;
    frames.push(
      svg(
        24,
        24,
        '<circle cx="12" cy="12" r="8.5" fill="none" stroke="#fff" stroke-opacity=".3" stroke-width="2.6"/>' +
          `<path d="M12 3.5a8.5 8.5 0 0 1 8.5 8.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" transform="rotate(${a} 12 12)"/>`,
      ),
    );
  }
  return frames;
}

// The query overlay: a magnifier sweeps over three records and the lines
// under its lens light up.
function queryFrames(n) {
  const W = 230;
  const H = 70;
  const docs = [52, 115, 178];
  const doc = (cx, color) =>
    `<rect x="${cx - 21}" y="9" width="42" height="52" rx="4" fill="${color === C.green ? C.greenLight : '#fff'}" stroke="${color === C.green ? C.green : C.grey1}" stroke-width="1.5"/>` +
    `<g fill="${color}"><rect x="${cx - 14}" y="18" width="20" height="4" rx="2"/><rect x="${cx - 14}" y="28" width="28" height="4" rx="2"/><rect x="${cx - 14}" y="38" width="24" height="4" rx="2"/><rect x="${cx - 14}" y="48" width="16" height="4" rx="2"/></g>`;
  const frames = [];
  for (let f = 0; f < n; f++) {
    // eased back and forth across the records
    const t = (1 - Math.cos((f / n) * 2 * Math.PI)) / 2;
    const x = 44 + t * (W - 88);
    const y = 30 + Math.sin((f / n) * 4 * Math.PI) * 4;
    const lens = `<circle cx="${x}" cy="${y}" r="15"/>`;
    frames.push(
      svg(
        W,
        H,
        `<defs><clipPath id="lens">${lens}</clipPath></defs>` +
          docs.map(cx => doc(cx, '#e4e6e8')).join('') +
          `<g clip-path="url(#lens)">${docs.map(cx => doc(cx, C.green)).join('')}</g>` +
          line(C.green, 3.2, `<circle cx="${x}" cy="${y}" r="15"/><path d="M${x + 11} ${y + 11}l10 10"/>`),
      ),
    );
  }
  return frames;
}

module.exports = [
  {name: 'loading', ext: 'gif', w: 24, h: 24, matte: C.green, shownOn: C.green, delay: 70, frames: spinnerFrames(12)},
  {name: 'query_insure', ext: 'gif', w: 230, h: 70, matte: C.white, delay: 60, frames: queryFrames(30)},
];
