/// <reference types="vite/client" />

declare const __APP_BUILD_VERSION__: string;

/**
 * Vite fills these in as strings at build time; a variable left unset reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string;
  readonly VITE_PRINT_TOKEN?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly VITE_COMMISSION_CITY_EN?: string;
  readonly VITE_COMMISSION_CITY_HI?: string;
  readonly VITE_DEPOSITOR_ADDRESS?: string;
}
