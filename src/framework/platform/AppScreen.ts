/** Which of the host's dimension sets is the app's screen: on a phone, the device's screen. */
export const APP_SCREEN_DIMENSIONS: 'screen' | 'window' = 'screen';

/** How the app's root clips its scaled screen: on a phone only scroll views scroll. */
export const ROOT_OVERFLOW: 'hidden' = 'hidden';
