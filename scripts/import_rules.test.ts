import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module of the lint scripts
import { importProblems } from './import_rules.mjs';

const SRC = resolve('/repo/src');
const check = (path: string, text: string): string[] => importProblems(SRC, [{ path: resolve(SRC, path), text }]);

describe('import rules', () => {
  it.each([
    ['features/frame/screens/home.tsx', "import { postForm } from '../../../net/request';", /request road directly/],
    ['ui/headers.tsx', "import { postForm } from '../net/request';", /request road directly/],
    ['app/root.tsx', "import { postJson } from '../net/request';", /request road directly/],
    ['features/appeal/state/vm.ts', "import { showWarningDialog } from '../../../ui/dialogs';", /screen kit/],
    ['features/appeal/state/vm.ts', "import { nav } from '../../../ui/nav/navigator';", /screen kit/],
    ['features/appeal/state/vm.ts', "import { IonButton } from '@ionic/react';", /@ionic\/react/],
    ['features/appeal/screens/a.tsx', "import x from '../../complaint/state/y';", /another feature/],
    ['filing/chain.ts', "import x from '../features/appeal/state/y';", /shared code imports/],
    ['ui/kit.ts', "import '../app/app.css';", /shared code imports/],
  ])('refuses %s importing %s', (path, text, why) => {
    const problems = check(path, text);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(why);
  });

  it.each([
    ['api/profile.ts', "import { postForm } from '../net/request';"],
    ['features/appeal/api/submit.ts', "import { postMultipart } from '../../../net/request';"],
    ['net/request.test.ts', "import { postForm } from './request';"],
    ['test/browser_setup.ts', "import '../app/app.css';"],
    ['features/appeal/screens/a.tsx', "import { IonButton } from '@ionic/react';\nimport { nav } from '../../../ui/nav/navigator';"],
    ['features/appeal/state/vm.ts', "import type { FilePart } from '../../../net/request';\nimport { tr } from '../../../i18n/locale';"],
  ])('accepts %s', (path, text) => {
    expect(check(path, text)).toEqual([]);
  });
});
