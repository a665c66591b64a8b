'use strict';
// Pictures in Jest: the preset's {testUri} plus the size in points that Metro and the browser
// build give a registry picture (the plain file is scale 1; a picture kept only as @2x/@3x has its
// size divided by that scale), so screens see the sizes they see on a phone.
const fs = require('fs');
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const basePath = path.resolve(require.resolve('react-native/package.json'), '../jest/');

function headerSize(buf) {
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47) {
    return {width: buf.readUInt32BE(16), height: buf.readUInt32BE(20)};
  }
  if (buf.length > 10 && buf.toString('latin1', 0, 3) === 'GIF') {
    return {width: buf.readUInt16LE(6), height: buf.readUInt16LE(8)};
  }
  if (buf.length > 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let at = 2;
    while (at + 9 < buf.length && buf[at] === 0xff) {
      const marker = buf[at + 1];
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return {width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5)};
      }
      at += 2 + buf.readUInt16BE(at + 2);
    }
  }
  return null;
}

function pointSize(filename) {
  const ext = path.extname(filename);
  const base = filename.slice(0, -ext.length).replace(/@\d(\.\d+)?x$/, '');
  for (const scale of [1, 1.5, 2, 3]) {
    const file = base + (scale === 1 ? '' : `@${scale}x`) + ext;
    if (fs.existsSync(file)) {
      const size = headerSize(fs.readFileSync(file));
      return size && {width: size.width / scale, height: size.height / scale};
    }
  }
  return null;
}

module.exports = {
  process: (_, filename) => {
    const record = {testUri: path.relative(basePath, filename).replace(/\\/g, '/')};
    const size = pointSize(filename);
    return {code: `module.exports = ${JSON.stringify(size ? {...record, ...size} : record)};`};
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
