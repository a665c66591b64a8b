'use strict';
// Shared palette and small SVG helpers for every drawing.

const C = {
  green: '#22a666',
  greenDark: '#1a8a53',
  greenLight: '#e8f6ee',
  black: '#3b3b3b',
  grey1: '#c9c9c9',
  grey2: '#999999',
  grey3: '#666666',
  orange: '#ff9600',
  blue: '#005b9f',
  red: '#f0493e',
  redDark: '#d8322a',
  gold: '#ffd56b',
  white: '#ffffff',
};

const FONT = "'Noto Sans CJK SC','Noto Sans SC','Source Han Sans SC','PingFang SC',sans-serif";

/** A whole picture: w×h points, drawn in a viewBox of vw×vh (default the same). */
function svg(w, h, body, vw = w, vh = h) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">` +
    body +
    '</svg>'
  );
}

/** An icon drawn on a 24-unit grid and shown at size×size points. */
function icon24(size, body) {
  return svg(size, size, body, 24, 24);
}

/** Stroke-only group: the line look every outline icon shares. */
function line(color, width, body) {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

function text(x, y, str, {size = 12, color = C.black, weight = 400, anchor = 'middle', spacing = 0} = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central" letter-spacing="${spacing}">${str}</text>`;
}

/** A placeholder: used only until a picture has its own drawing. */
function placeholder(w, h, label) {
  const s = Math.min(w, h);
  return svg(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${s * 0.15}" fill="${C.greenLight}" stroke="${C.green}"/>` +
      text(w / 2, h / 2, label, {size: Math.max(5, Math.min(s / 3, w / Math.max(label.length, 1) * 1.6)), color: C.green}),
  );
}

module.exports = {C, FONT, svg, icon24, line, text, placeholder};
