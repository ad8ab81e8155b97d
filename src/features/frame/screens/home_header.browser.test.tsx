/*
 * Runs the home's greeting from the stubbed network answer through HomeService into the real app
 * bar, in a browser. A small component stands in for the home and wires up just the greeting
 * callback. Each case writes the preferences, mounts that component, then checks the drawn text
 * and the stored complete_name, and in some cases the request as well. Preferences and the
 * connectivity checker outlive a single render, so mounting resets the former and the cleanup
 * resets the latter.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import { setConnectivityChecker, networkChecker } from '../../../platform/connectivity';
import { UserPreferences } from '../../../platform/user_preferences';
import { CustomAppBar } from '../../../ui/headers';
import { ThemeModel } from '../../../ui/theme_model';
import { HomeService, type HomeView } from '../state/home_service';

// The home finds the greeting and hands it to its header.
const quiet: Omit<HomeView, 'setGreeting'> = {
  setCounts: () => undefined,
  setLoading: () => undefined,
  setIdentity: () => undefined,
  noInternet: () => undefined,
  outdated: () => undefined,
  invalidSession: () => undefined,
  signedOut: () => undefined,
};
const theme = new ThemeModel();

/**
 * The service lives inside the effect, so it is made on mount and disposed on unmount, as the home
 * itself does.
 */
function HomeHeader() {
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    const service = new HomeService({ ...quiet, setGreeting });
    void service.getGreeting();
    return () => service.dispose();
  }, []);
  return <CustomAppBar theme={theme} greeting={greeting} />;
}

const prefs = new UserPreferences();
const row = { title: 'Mr.', title_in_hindi: 'श्री', guest_name_english: 'Arvind Sharma', guest_name_hindi: 'अरविंद शर्मा' };

/**
 * Preferences are written before rendering because the request is built from them as soon as the
 * header mounts. The name 'before' is a marker: finding it afterwards shows that nothing was
 * stored. A null answer becomes an empty body.
 */
async function mount(lang: string, answer: string | null) {
  setCurrentLang(lang);
  for (const [k, v] of Object.entries({ loginID: '1001', state_code: '09', SelectedLanguageCode: lang, complete_name: 'before' })) await prefs.set(k, v);
  const fetchMock = vi.spyOn(window, 'fetch').mockImplementation(async () => new Response(answer ?? ''));
  const screen = await render(<HomeHeader />);
  return { screen, fetchMock };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The checker is not a vitest mock, so restoreAllMocks leaves it alone; without this line the
  // offline case would affect later tests.
  setConnectivityChecker(networkChecker);
});

describe('citizen header', () => {
  // Title and name are joined by a space even if one is missing: no title gives ' Arvind Sharma',
  // and an empty Hindi name gives 'श्री '.
  it.each([
    ['en', { Status: 'true', data: row }, 'Mr. Arvind Sharma'],
    ['hi', { Status: 'true', data: row }, 'श्री अरविंद शर्मा'],
    // "Status" is not looked at, and the answer may carry a byte-order mark.
    ['en', { Status: 'false', data: row }, 'Mr. Arvind Sharma'],
    ['en', { data: { guest_name_english: 'Arvind Sharma' } }, ' Arvind Sharma'],
    ['hi', { data: { ...row, guest_name_hindi: '' } }, 'श्री '],
  ])('in %s, %j greets and stores %j', async (lang, body, greeting) => {
    const { screen, fetchMock } = await mount(lang, 'ï»¿' + JSON.stringify(body));
    await expect.poll(() => prefs.get('complete_name')).toBe(greeting);
    // Only the start is compared, so these cases do not depend on the welcome line that follows.
    expect(screen.container.querySelector('.header-greeting')!.textContent!.startsWith(`${greeting} \n`)).toBe(true);
    const init = fetchMock.mock.calls[0]![1]!;
    expect(String(init.body)).toBe(`loginid=1001&state_code=09&locale=${lang}`);
  });

  it.each([
    ['no data', JSON.stringify({ Status: 'true', message: 'x' })],
    ['not JSON', '<html>oops</html>'],
    ['wrong types', JSON.stringify({ data: { title: 5 } })],
  ])('keeps the greeting empty and the stored value on %s', async (_, answer) => {
    const { screen, fetchMock } = await mount('en', answer);
    await expect.poll(() => fetchMock.mock.calls.length).toBe(1);
    // There is no change to poll for here, so a short fixed wait gives the answer time to be
    // handled before the old value is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await prefs.get('complete_name')).toBe('before');
    expect(screen.container.querySelector('.header-greeting')!.textContent).toBe(' \nWelcome to QUIL-VELNOR Mobile App ');
  });

  it('sends nothing offline and shows a blank line over the welcome', async () => {
    setConnectivityChecker({ hasConnection: async () => false });
    const { screen, fetchMock } = await mount('hi', null);
    await new Promise((r) => setTimeout(r, 50));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.container.querySelector('.header-greeting')!.textContent).toBe(' \nमोबाइल ऐप में आपका हार्दिक स्वागत है ');
    expect(await prefs.get('complete_name')).toBe('before');
  });
});
