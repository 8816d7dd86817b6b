// The lint rule that keeps features apart: a planted import of another feature's inner file fails
// the lint; the same thing through the feature's front, or inside one feature, passes.
import { join } from 'node:path';
import { Linter } from 'eslint';

const ROOT = join(__dirname, '..');
const config = require('../eslint.config.js');
/**
 * `cwd` is the repository root, so the configuration's relative paths mean the same wherever the
 * tests are started from.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/** The boundary findings of `source` as if it stood at `file` (repo-relative). */
function boundaryFindings(file: string, source: string) {
  // The planted file need not exist: the linter gets its text directly, and the file name decides
  // which zone's rules apply. Fatal messages are kept although they carry no rule id; otherwise a
  // source that cannot be parsed would yield an empty list and look like a permitted import.
  return linter
    .verify(source, config, { filename: join(ROOT, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal)
    .map((message) => message.message);
}

describe('features import one another only through their front', () => {
  // Each case gives a label, the place where the import is planted and the import itself. Together
  // they cover aliases, relative paths, `import()` and re-exports, since each form could slip past
  // the rule separately.
  test.each([
    [
      'an inner file of another feature by alias',
      'app/modules/content/planted.ts',
      "import { LogisticsTimeline } from '@modules/parts/orders/LogisticsTimeline';",
    ],
    [
      'an inner file of another feature by a relative path',
      'app/modules/content/planted.ts',
      "import { piecesInTotal } from '../parts/orders/piecesInTotal';",
    ],
    [
      "another feature's screens fetched with import()",
      'app/modules/user/planted.ts',
      "export const load = () => import('@modules/services/outlets/screens');",
    ],
    [
      "another feature's inner file re-exported",
      'app/modules/equipment/planted.ts',
      "export { SelectCheckIcon } from '@modules/user/components/SelectCheckIcon';",
    ],
    [
      "a feature's inner file from a layer",
      'app/core/navigation/planted.ts',
      "import { messageOf } from '@modules/user/login/loginRules';",
    ],
    [
      "a feature's inner file from the tests' world",
      'test/world/planted.ts',
      "import { piecesInTotal } from '@modules/parts/orders/piecesInTotal';",
    ],
    [
      'a feature from modules/shared, even its front',
      'app/modules/shared/planted.ts',
      "import { partsScreens } from '@modules/parts';",
    ],
    [
      'another inner file from the tab frame',
      'app/core/navigation/AppNavigator.tsx',
      "import { LogisticsTimeline } from '@modules/parts/orders/LogisticsTimeline';",
    ],
  ])('%s fails the lint', (_case, file, source) => {
    const findings = boundaryFindings(file, source);
    // Exactly one finding: the planted line has a single import, so a second message would mean
    // that something else went wrong.
    expect(findings).toHaveLength(1);
    // The wording is the boundary rule's own, so a parse error cannot pass for a finding.
    expect(findings[0]).toMatch(/^Unexpected path .* imported in restricted zone\./);
  });

  // The last case is an exception for one target, not for the importing file: `AppNavigator.tsx`
  // may import Home, but is refused `LogisticsTimeline` above.
  test.each([
    [
      'another feature through its front',
      'app/modules/content/planted.ts',
      "import { partsScreens } from '@modules/parts';",
    ],
    [
      'an inner file of the own feature',
      'app/modules/content/planted.ts',
      "import { NewsList } from './news/NewsList';",
    ],
    [
      'an own inner file by alias',
      'app/modules/parts/orders/planted.ts',
      "import { piecesInTotal } from '@modules/parts/orders/piecesInTotal';",
    ],
    [
      'modules/shared from a feature',
      'app/modules/parts/planted.ts',
      "import { userIdParam } from '@modules/shared/userParams';",
    ],
    [
      'the Home screen from the tab frame, which draws it first',
      'app/core/navigation/AppNavigator.tsx',
      "import { Home } from '@modules/content/home/Home';",
    ],
  ])('%s passes', (_case, file, source) => {
    // An empty list also means that the source was parsed.
    expect(boundaryFindings(file, source)).toEqual([]);
  });
});
