/*
 * Lints made-up and real sources with the project's own ESLint setup and checks which import rules
 * fire. Each case passes source text and an app path to one shared ESLint instance, and the
 * findings come back as a list of rule names. The first two groups expect a forbidden import to be
 * reported; the last expects the real files to give no import findings.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: ROOT });

/** The import rules' findings for a file of the app with the given text. */
async function importFindings(file: string, text: string): Promise<string[]> {
  // The text is linted as if it stood at this path, so path-based rules judge it by its folder and
  // nothing is written to disk.
  const [result] = await eslint.lintText(text, { filePath: `${ROOT}/${file}` });
  // A message without a rule, such as a parse error, is kept by its text, and then only if that
  // text contains "import".
  return result.messages.map((message) => message.ruleId ?? message.message).filter((rule) => rule.includes('import'));
}

const source = (file: string) => readFileSync(`${ROOT}/${file}`, 'utf8');

describe('the import rules of the lint', () => {
  it.each([
    [
      'a service that uses the shell',
      'src/services/example.service.ts',
      "import { NavigationService } from '../app/navigation.service';\nexport const used = NavigationService;\n",
    ],
    [
      'a shared component that names a screen type from the registry',
      'src/components/example.component.ts',
      "import type { SCREENS } from '../app/screen-registry';\nexport type Used = typeof SCREENS;\n",
    ],
    [
      'a utility that uses a screen',
      'src/utilities/example.ts',
      "import { HomePage } from '../pages/home/home.page';\nexport const used = HomePage;\n",
    ],
    [
      'a utility that uses a service',
      'src/utilities/example.ts',
      "import type { StoreService } from '../services/store.service';\nexport type Used = StoreService;\n",
    ],
    [
      'a service that hands on a pipe',
      'src/services/example.ts',
      "export { SecurePipe } from '../pipes/secure.pipe';\n",
    ],
  ])('refuse %s', async (_case, file, text) => {
    expect(await importFindings(file, text)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['a value', "import { SCREENS } from './screen-registry';\nexport const all = SCREENS;\n"],
    ['a type', "import type { SCREENS } from './screen-registry';\nexport type All = typeof SCREENS;\n"],
  ])(
    'refuse the navigation importing the registry as %s: it reaches every screen by a lazy import',
    async (_case, line) => {
      const file = 'src/app/navigation.service.ts';
      // The extra import goes before the real source, so the cycle is sought through the imports
      // the navigation file really has.
      expect(await importFindings(file, `${line}${source(file)}`)).toContain('import-x/no-cycle');
    },
  );

  it.each(['src/app/navigation.service.ts', 'src/services/session-end.ts', 'src/app/screen-registry.ts'])(
    'find nothing in %s as it is',
    async (file) => {
      expect(await importFindings(file, source(file))).toEqual([]);
    },
  );
});
