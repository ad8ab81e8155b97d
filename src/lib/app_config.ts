// Fixed configuration of the app.
export const APP_VERSION = '1.1.2';
