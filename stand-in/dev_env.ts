import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

// The values the dev server, the test builds and the stand-in share: the environment first,
// then .env.development, so that the stand-in expects what the app under test was built with.
const file = new URL('../.env.development', import.meta.url);

let fromFile: Record<string, string | undefined> | null = null;

export function devValue(name: string): string | undefined {
  if (process.env[name] !== undefined) return process.env[name];
  fromFile ??= parseEnv(readFileSync(file, 'utf8'));
  return fromFile[name];
}

/** The app's version, which the stand-in answers as the current one. */
export const APP_VERSION: string = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;
