/*
 * Pins how a letter's header position becomes a scroll offset, one table row per case. With
 * content of 15000 in a box of 1200 the furthest offset is 13800, so a header at 14500 is cut back
 * to it.
 */
import {indexOffset} from './indexOffset';

describe('the offset the letter index scrolls the list to', () => {
  test.each([
    // header y, content height, list height, offset
    ['a letter near the top: its header', 640, 15000, 1200, 640],
    ['the first letter', 0, 15000, 1200, 0],
    ['a letter within the last screenful: the list end', 14500, 15000, 1200, 13800],
    ['a header exactly at the list end', 13800, 15000, 1200, 13800],
    ['a list shorter than its box: no scroll', 300, 900, 1200, 0],
    ['the sizes not measured yet: the header', 14500, 0, 0, 14500],
    ['only the box measured: the header', 14500, 0, 1200, 14500],
  ])('%s', (_name, headerY, contentHeight, listHeight, offset) => {
    expect(indexOffset(headerY, contentHeight, listHeight)).toBe(offset);
  });
});
