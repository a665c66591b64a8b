'use strict';
const {C, svg} = require('./lib');

function spinnerFrames(w, h, n) {
  const frames = [];
  for (let f = 0; f < n; f++) {
    let dots = '';
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      const op = ((i - f + 8) % 8) / 8 + 0.125;
      dots += `<circle cx="${12 + 8 * Math.sin(a)}" cy="${12 - 8 * Math.cos(a)}" r="2" fill="#fff" opacity="${op}"/>`;
    }
    frames.push(svg(w, h, dots, 24, 24));
  }
  return frames;
}

module.exports = [
  {name: 'loading', ext: 'gif', w: 24, h: 24, matte: C.green, delay: 80, frames: spinnerFrames(24, 24, 8)},
  {name: 'query_insure', ext: 'gif', w: 230, h: 70, matte: C.white, delay: 80, frames: spinnerFrames(230, 70, 8)},
];
