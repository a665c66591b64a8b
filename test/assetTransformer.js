'use strict';
// Pictures in Jest: the preset's {testUri} plus the size in points that Metro and the browser
// build give a registry picture (the plain file is scale 1; a picture kept only as @2x/@3x has its
// size divided by that scale), so screens see the sizes they see on a phone.
const fs = require('fs');
const path = require('path');
const {imageSize} = require('../scripts/imageSize');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const basePath = path.resolve(require.resolve('react-native/package.json'), '../jest/');

function pointSize(filename) {
  const ext = path.extname(filename);
  const base = filename.slice(0, -ext.length).replace(/@\d(\.\d+)?x$/, '');
  for (const scale of [1, 1.5, 2, 3]) {
    const file = base + (scale === 1 ? '' : `@${scale}x`) + ext;
    if (fs.existsSync(file)) {
      const size = imageSize(fs.readFileSync(file));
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
  getCacheKey: createCacheKeyFunction([__filename, require.resolve('../scripts/imageSize')]),
};
