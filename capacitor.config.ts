/*
 * Sets up the Capacitor shell: it packs the web build from dist and keeps Android mixed content
 * and WebView debugging off.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.kestrava.commission',
  appName: 'Kestrava Information Commission',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
