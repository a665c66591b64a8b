'use strict';
// Pixel size from the file header: PNG IHDR, GIF logical screen, JPEG start-of-frame.
function imageSize(buf) {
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
      const length = buf.readUInt16BE(at + 2);
      // C4, C8 and CC lie within the frame range but do not start a frame.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return {width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5)};
      }
      // The length includes its own two bytes but not the marker's two: from 2, a length of 16
      // leads to 20.
      at += 2 + length;
    }
  }
  // Unknown formats and headers cut short end here.
  return null;
}

module.exports = {imageSize};
