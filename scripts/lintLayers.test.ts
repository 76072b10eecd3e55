// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The test sits in `scripts/`, so one step up is the project root; the linted paths and ESLint's
 * configuration lookup both start there.
 */
const root = path.resolve(import.meta.dirname, '..');

/** The project's own lint on `code` put in place of the file at `file` (below src/). */
async function findings(lint: ESLint, file: string, code: string): Promise<string[]> {
  // `lintText` never reads the file at `filePath`, but that path decides which configuration
  // applies and where the relative imports in `code` lead. A message without a rule id, such as a
  // parse error, passes on its text and is then dropped by the prefix filter. Sorting frees the
  // expected lists from the order in which rules report.
  const [result] = await lint.lintText(code, { filePath: path.join(root, 'src', file) });
  return (result?.messages ?? [])
    .map((m) => m.ruleId ?? m.message)
    .filter((rule) => rule.startsWith('layers/') || rule.startsWith('import-x/'))
    .sort();
}

describe('the layer rules', () => {
  let lint: ESLint;
  // One instance serves all cases of the group, since linting one text leaves nothing behind for
  // the next.
  beforeAll(() => {
    lint = new ESLint({ cwd: root });
  });

  // Each row gives a title, the file whose place the code takes, the code, and the rule ids
  // expected in alphabetical order. An empty list means the import is allowed. Hosting another
  // module's screen breaks two rules at once, so that row lists `layer-direction` before
  // `module-boundaries`.
  it.each([
    [
      'a module reaching another',
      'modules/sms/SmsProvider.ts',
      "import '../attendance/AttendenceProvider';",
      ['layers/module-boundaries'],
    ],
    [
      'a family reaching the other family',
      'common/coursework/CourseworkProvider.ts',
      "import '../notice/NoticeProvider';",
      ['layers/module-boundaries'],
    ],
    [
      'one picker reaching the upload sheet',
      'common/widgets/modules_specific/select_class/SelectClassProvider.ts',
      "import '../file_upload/FileUploadWidgetState';",
      ['layers/module-boundaries'],
    ],
    [
      'a member building on its family',
      'modules/homework/HomeWork.tsx',
      "import '../../common/coursework/CourseworkProvider';",
      [],
    ],
    ['an allowed tab', 'modules/home/tabScreens.tsx', "import '../my-class/MyClass';", []],
    [
      'a module hosting another’s screen',
      'modules/sms/SmsProvider.ts',
      "import '../chat/ChatList';",
      ['layers/layer-direction', 'layers/module-boundaries'],
    ],
    [
      'the kit importing a screen',
      'common/widgets/staff_app_specific/LoadingBody.tsx',
      "import '../../../modules/sms/SMS';",
      ['layers/layer-direction'],
    ],
    [
      'a seam reaching up into utils/',
      'platform/Preferences.ts',
      "import '../utils/state/errorText';",
      ['layers/layer-direction'],
    ],
    [
      'the date module reaching the kit',
      'common/dates/dates.ts',
      "import '../widgets/staff_app_specific/LoadingBody';",
      ['layers/layer-direction'],
    ],
    [
      'utils/ reaching the kit',
      'utils/links.ts',
      "import '../common/widgets/staff_app_specific/LoadingBody';",
      ['layers/layer-direction'],
    ],
    [
      'utils/ reaching the toast seam',
      'utils/links.ts',
      "import '../common/widgets/staff_app_specific/ToastHost';",
      [],
    ],
    [
      'a module importing the route table',
      'modules/sms/SmsProvider.ts',
      "import '../../utils/routing/RouteGenerator';",
      ['layers/layer-direction'],
    ],
    ['the app root importing the route table', 'MyApp.tsx', "import './utils/routing/RouteGenerator';", []],
  ])('%s: %s', async (_, file, code, rules) => {
    // The whole list is compared, so an additional finding fails a case just as a missing one
    // does.
    expect(await findings(lint, file, code)).toEqual(rules);
  });
});

describe('the import-circle check', () => {
  let lint: ESLint;
  beforeAll(() => {
    // `overrideConfigFile` takes the place of the configuration ESLint would otherwise look up
    // from `cwd`.
    lint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.cycles.config.js') });
  });

  // Only half of the circle is in the code here: `LatestLoad` is read from disk and has to lead
  // back to `errorText.ts`. A type-only import is gone at run time and closes no circle, while a
  // lazy `import()` still counts as one.
  it.each([
    [
      'a value import back',
      "import { LatestLoad } from './LatestLoad';\nexport const a = LatestLoad;",
      ['import-x/no-cycle'],
    ],
    [
      'a type-only import back',
      "import type { LatestLoad } from './LatestLoad';\nexport type A = LatestLoad;",
      [],
    ],
    ['a lazy import back', "export const a = () => import('./LatestLoad');", ['import-x/no-cycle']],
  ])('the load helper’s error text with %s', async (_, code, rules) => {
    expect(await findings(lint, 'utils/state/errorText.ts', code)).toEqual(rules);
  });

  it('finds the chat list importing the route table that lazily loads it', async () => {
    const code =
      "import { RouteGenerator } from '../../../utils/routing/RouteGenerator';\nexport const a = RouteGenerator;";
    // The way back, from the route table to this hook, comes from the real files, so the case also
    // depends on their imports.
    expect(await findings(lint, 'modules/chat/ui/useConversationHeadStart.tsx', code)).toEqual([
      'import-x/no-cycle',
    ]);
  });
});
