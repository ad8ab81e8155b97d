import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

// The SMS one-time-code reader. The server puts the app signature into its SMS so that the phone
// can hand the message to this app without a read-SMS permission; the reader then delivers the
// code to whatever code field is listening.

export interface SmsCodeReader {
  /** The app signature to send with an OTP request; "" where the platform has none. */
  getAppSignature(): Promise<string>;
  /**
   * Listens for one code and calls onCode with it. Returns a function that stops listening;
   * calling it after the code came, or twice, is harmless.
   */
  listen(onCode: (code: string) => void): () => void;
}

/** The first run of 4 to 8 digits in an SMS text, or null. */
export function codeFromMessage(message: string): string | null {
  const m = /(?<!\d)(\d{4,8})(?!\d)/.exec(message);
  return m?.[1] ?? null;
}

/** Our own Android plugin (SMS Retriever API); the native side registers as "SmsCode". */
export interface SmsCodePlugin {
  getAppSignature(): Promise<{ signature: string }>;
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'smsReceived', fn: (e: { message: string }) => void): Promise<PluginListenerHandle>;
}

const nothing: SmsCodeReader = {
  async getAppSignature() {
    return '';
  },
  listen() {
    return () => undefined;
  },
};

interface OtpCredentialLike {
  code?: string;
}

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

// Chrome's WebOTP: resolves when an SMS bound to this origin arrives.
const webOtp: SmsCodeReader = {
  async getAppSignature() {
    return '';
  },
  listen(onCode) {
    const abort = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as unknown as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((cred) => {
        const code = (cred as OtpCredentialLike | null)?.code;
        if (code && !abort.signal.aborted) onCode(code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
};

function androidReader(plugin: SmsCodePlugin): SmsCodeReader {
  return {
    async getAppSignature() {
      try {
        return (await plugin.getAppSignature()).signature ?? '';
      } catch {
        return '';
      }
    },
    listen(onCode) {
      let stopped = false;
      let handle: PluginListenerHandle | null = null;
      plugin
        .addListener('smsReceived', (e) => {
          const code = codeFromMessage(e.message ?? '');
          if (code && !stopped) onCode(code);
        })
        .then((h) => {
          if (stopped) void h.remove();
          else handle = h;
        })
        .catch(() => undefined);
      plugin.startListening().catch(() => undefined);
      return () => {
        if (stopped) return;
        stopped = true;
        void handle?.remove();
        plugin.stopListening().catch(() => undefined);
      };
    },
  };
}

function platformReader(): SmsCodeReader {
  try {
    if (Capacitor.isNativePlatform()) {
      if (!Capacitor.isPluginAvailable('SmsCode')) return nothing;
      return androidReader(registerPlugin<SmsCodePlugin>('SmsCode'));
    }
    return hasWebOtp() ? webOtp : nothing;
  } catch {
    return nothing;
  }
}

let reader: SmsCodeReader | null = null;

/** The reader of this platform. */
export function smsCodeReader(): SmsCodeReader {
  reader ??= platformReader();
  return reader;
}

/** Replaces the reader (tests, or a shell that brings its own). */
export function setSmsCodeReader(r: SmsCodeReader | null): void {
  reader = r;
}

/** The app signature, "" when none; never fails. */
export async function getAppSignature(): Promise<string> {
  try {
    return await smsCodeReader().getAppSignature();
  } catch {
    return '';
  }
}
