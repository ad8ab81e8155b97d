/// <reference types="vite/client" />

declare const __APP_BUILD_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_PRINT_TOKEN?: string;
}
