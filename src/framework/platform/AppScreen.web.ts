/**
 * In the browser the app's screen is its own window (a frame on a desktop page), never the
 * monitor the page happens to be shown on.
 */
export const APP_SCREEN_DIMENSIONS: 'screen' | 'window' = 'window';

/**
 * How the app's root clips its scaled screen. The scaled view keeps its unscaled box (750 design
 * units wide), larger than its drawing, so a root of hidden overflow can still be scrolled, and
 * the browser scrolls it whenever it brings something into view (a control taking focus, a find in
 * the page): the whole app then stands shifted out of its window, and nothing scrolls it back.
 * "clip" cuts the same way without making the root a scroll container. (The toolkit's style type
 * does not list it; the browser's styles take it as it is.)
 */
export const ROOT_OVERFLOW = 'clip' as unknown as 'hidden';
