// Fixed configuration of the app.
export const APP_VERSION: string = __APP_BUILD_VERSION__;

/** The commission's state: the code every request names it by. */
export const STATE_CODE = '09';
