// Fixed configuration of the app.
export const APP_VERSION = '1.1.2';

/** The commission's state: the code every request names it by. */
export const STATE_CODE = '09';
