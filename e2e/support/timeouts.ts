// How long the browser tests wait, in milliseconds, by what they wait for. The machines that run
// them are often busy, so a wait for something that should come is generous; a wait that bounds how
// soon something must happen, or a pause for something that must not, is not.

/** A screen, sheet, text or row the app shows after a navigation or a backend reply. */
export const SCREEN_SHOWN = 15000;

/** An order screen or an order's card, which waits for the order lists or details from the backend. */
export const ORDER_LOADED = 20000;

/** A push message sent through the simulator, and what it changes on screen. */
export const PUSH_SHOWN = 20000;

/** The end of a payment: its result screen, its sheet, or the placement request leaving. */
export const PAYMENT_ENDED = 30000;

/** A screen or row leaving once it has been closed or deleted. */
export const GONE = 10000;

/** A short toast, which shows as soon as its cause and waits for nothing. */
export const TOAST_SHOWN = 5000;

/** A value read again and again until it is the expected one (the OTP "sent", a settled layout). */
export const RETRIED_READ = 10000;

/** The pause between two reads of a retried value. */
export const RETRY_EVERY = 200;

/** The logo counts as standing still when two reads this far apart find the same box. */
export const LOGO_STILL_FOR = 150;

/** One read of the logo's box while a screen may still be sliding in. */
export const LOGO_BOX_READ = 1000;

/** A pause in which something that must not happen (a sheet, a screen) would have happened. */
export const NOTHING_HAPPENS = 1000;

/** The gap between the two taps of a quick double tap. */
export const DOUBLE_TAP_GAP = 150;

/**
 * A screen that has just shown takes no press on its main button for half a second (the second tap
 * of a double tap); a person reading it presses later than this.
 */
export const SCREEN_SETTLED = 1000;

/** The banner goes at logout well before its own 8 s are up. */
export const BANNER_GONE_AT_LOGOUT = 3000;

/** The order pass draws a new code every 5 s. */
export const ORDER_PASS_RENEWED = 5500;

/** The ID card draws a new code within this time. */
export const ID_CARD_RENEWED = 8000;

/** Two rebuilds and more of a code's 5 s countdown, watched for every number it shows. */
export const COUNTDOWN_WATCHED = 12000;

/** Past the 30 s after which a pay page left in the background is withdrawn. */
export const PAY_PAGE_WITHDRAWN = 31000;

/** A test that waits out a payment's whole status polling or its pay page's limit. */
export const LONG_PAYMENT_TEST = 120000;

/** A payment left unconfirmed is checked again on its own within this time (its first waits: 10 s, 20 s). */
export const RECHECKED = 60000;
