/**
 * In the browser the app's screen is its own window (a frame on a desktop page), never the
 * monitor the page happens to be shown on.
 */
export const APP_SCREEN_DIMENSIONS: 'screen' | 'window' = 'window';
