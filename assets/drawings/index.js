'use strict';
// Every picture of the image registry: file name, format, size in points (1x)
// and its drawing. scripts/render-images.js renders them at 1x, 2x and 3x.

const icons = require('./icons');
const others = require('./others');
const gifs = require('./gifs');

module.exports = [...icons, ...others, ...gifs];
