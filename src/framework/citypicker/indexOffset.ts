/**
 * Where the list scrolls for a letter: its header's place, but no further than the list can
 * scroll, so the last letters end at the list's end instead of past it (a phone would show the
 * blank beyond the last row until the next touch). Sizes not yet measured (0) set no limit.
 */
export function indexOffset(headerY: number, contentHeight: number, listHeight: number): number {
  const y = Math.max(0, headerY);
  if (!(contentHeight > 0) || !(listHeight > 0)) {
    return y;
  }
  return Math.min(y, Math.max(0, contentHeight - listHeight));
}
