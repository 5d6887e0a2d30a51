/** The brand red of the whole app. */
export const BRAND = '#BE1542';
export const TEXT_DARK = '#333333';
export const TEXT_HINT = '#999999';
export const LINE = '#EEEEEE';
