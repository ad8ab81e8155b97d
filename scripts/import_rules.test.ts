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

  // Among the shared folders an import runs down: lib, i18n, master_data, records, platform, net,
  // api, ui, then filing and workspace side by side.
  it.each([
    ['lib/device_id.ts', "import { deviceInfo } from '../platform/device_info';", /lib\/ imports platform\/, a layer above/],
    ['i18n/locale.ts', "import { CodedText } from '../master_data/coded_text';", /i18n\/ imports master_data\//],
    ['records/applicant.ts', "import { answerOf } from '../net/answer';", /records\/ imports net\//],
    ['platform/web_view.ts', "import { serverOrigin } from '../net/config';", /platform\/ imports net\//],
    ['net/answer.ts', "import type { Outcome } from '../api/outcome';", /net\/ imports api\//],
    ['api/profile.ts', "import { showDialog } from '../ui/dialogs';", /api\/ imports ui\//],
    ['ui/nav/page_args.ts', "import type { KofCase } from '../../filing/kof/kof_case';", /ui\/ imports filing\//],
    ['ui/nav/nav_host.tsx', "const d = () => import('../../workspace/screens/dashboard');", /ui\/ imports workspace\//],
    ['lib/colors.ts', "import '../ui/touch.css';", /lib\/ imports ui\//],
    ['records/request_cases.ts', "export type { KofCase } from '../filing/kof/kof_case';", /records\/ imports filing\//],
    ['reports/a.ts', "import { tr } from '../i18n/locale';", /src\/reports\/ has no place/],
    ['workspace/state/officer_list.ts', "import { Card } from '../screens/cards';", /screen kit/],
    ['workspace/state/session_guard.ts', "import { IonButton } from '@ionic/react';", /@ionic\/react/],
    ['features/pio/state/a.ts', "import { useWorkspaceGuard } from '../../../workspace/screens/session';", /screen kit/],
    ['filing/kof/kof_form.ts', "import { isUnauthorized } from '../../workspace/state/session_guard';", null],
    ['workspace/state/officer_list.ts', "import { ListModel } from '../../filing/list_model';", null],
    ['workspace/screens/session.ts', "import { endWorkspaceSession } from '../state/session_guard';\nimport { nav } from '../../ui/nav/navigator';", null],
    ['net/answer.test.ts', "import { AppVersionResponse } from '../records/app_version_response';", null],
    ['ui/screens/custom_pdf_viewer.tsx', "import { fetchDocument } from '../../api/documents';", null],
    ['features/pio/state/a.ts', "import { isUnauthorized } from '../../../workspace/state/session_guard';", null],
  ])('layers: %s importing %s', (path, text, why) => {
    const problems = check(path, text);
    if (why === null) expect(problems).toEqual([]);
    else {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(why);
    }
  });
});
