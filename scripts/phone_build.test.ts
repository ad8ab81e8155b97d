/*
 * Feeds server bases straight to the check, without running a build: a refused base must give a
 * message matching its reason, an accepted one must give null.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module of the build scripts
import { phoneBuildProblem } from './phone_build.mjs';

describe('the phone build', () => {
  // An empty string counts as not set. A bare host name has no scheme, so it does not parse as a
  // URL. Debug excuses plain http alone, so ftp is refused with it on.
  it.each([
    [undefined, false, /VITE_SERVER_BASE is not set/],
    ['', true, /VITE_SERVER_BASE is not set/],
    ['/dorvek', false, /not an http or https address/],
    ['commission.example.gov.in', true, /not an http or https address/],
    ['ftp://commission.example.gov.in', true, /not an http or https address/],
    ['http://192.168.1.20:3999', false, /plain http, which the release build refuses/],
  ])('refuses the server base %j (debug: %s)', (base, debug, why) => {
    expect(phoneBuildProblem(base, debug)).toMatch(why);
  });

  it.each([
    ['https://commission.example.gov.in', false],
    ['https://commission.example.gov.in/', true],
    ['http://192.168.1.20:3999', true],
  ])('builds with %j (debug: %s)', (base, debug) => {
    expect(phoneBuildProblem(base, debug)).toBeNull();
  });
});
