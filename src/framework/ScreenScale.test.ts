/*
 * Checks the pure scale functions with fixed metrics of one iOS and one Android screen, then that
 * ScreenScale.get protects its stored records.
 */
import {
  computeHeightInfo,
  computeOtherHeight,
  computeScaleRecords,
  type ScreenMetrics,
} from './ScreenScale';

const iphone: ScreenMetrics = {
  android: false,
  width: 375,
  height: 667,
  pixelRatio: 2,
  statusBar: 20,
  softMenuBar: 0,
  smartBar: 0,
};
const android: ScreenMetrics = {
  android: true,
  width: 360,
  height: 640,
  pixelRatio: 3,
  statusBar: 24,
  softMenuBar: 48,
  smartBar: 0,
};

// 375 × 2 gives 750 pixels, so one design unit is one pixel and half a layout unit. The content
// height is 1334 - 120 = 1214.
test('an iOS screen of 375 × 667 at ratio 2', () => {
  const {fw, fh} = computeScaleRecords(iphone);
  expect(fw).toEqual({width: 750, height: 1334, scale: 0.5, navHeight: 0});
  expect(fh.height).toBe(1334);
  const h = computeHeightInfo(iphone, fw);
  expect(h).toEqual({
    statusBar: 0,
    header: 120,
    contentHeight: 1214,
    menuBarHeight: 0,
    smartBarHeight: 0,
    scale: 2,
  });
  expect(computeOtherHeight(iphone, fw, 120)).toBe(120);
  expect(computeOtherHeight(iphone, fw, 145)).toBe(145);
});

test('an Android screen with a status bar and a soft menu bar', () => {
  // The usable height is 640 - 24 - 48 = 568. The width is 1080 pixels, so the scale is (1 / 3) /
  // (750 / 1080) = 0.48, and the bars become 24 / 0.48 = 50 and 48 / 0.48 = 100.
  const {fw} = computeScaleRecords(android);
  expect(fw.width).toBe(750);
  expect(fw.height).toBeCloseTo((568 * 750) / 360, 9);
  expect(fw.scale).toBeCloseTo(0.48, 12);
  expect(fw.navHeight).toBe(24);
  const h = computeHeightInfo(android, fw);
  expect(h.statusBar).toBeCloseTo(50, 9);
  expect(h.header).toBe(90);
  expect(h.contentHeight).toBeCloseTo((568 * 750) / 360 - 90, 9);
  expect(h.menuBarHeight).toBeCloseTo(100, 9);
  expect(h.smartBarHeight).toBe(0);
  expect(h.scale).toBeCloseTo(750 / 360, 9);
  // The status bar term stays in layout units.
  expect(computeOtherHeight(android, fw, 90)).toBeCloseTo(214, 9);
});

test('get hands out copies', () => {
  const {ScreenScale} = require('./ScreenScale');
  const copy = ScreenScale.get(false);
  // Writing to the result must not reach the stored record that later calls read.
  copy.height = -1;
  expect(ScreenScale.get(false).height).not.toBe(-1);
  expect(ScreenScale.get().width).toBe(750);
});
