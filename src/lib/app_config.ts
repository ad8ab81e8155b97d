// Fixed configuration of the app.
export const APP_VERSION: string = __APP_BUILD_VERSION__;
