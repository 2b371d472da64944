/**
 * Where the app's pickers and calendars are drawn: at the end of the body, above whatever opened them. One opened from
 * a dialog would otherwise lie inside the dialog's box, whose centring transform makes a fixed sheet lay itself out
 * against that box and be cut by it.
 */
export const POPUP_LAYER = 'body'
