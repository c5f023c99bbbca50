/*
 * Lints small snippets with ESLint and looks at the import restrictions reported for them. The
 * helper treats a snippet as if it were stored at a given path, and the tests vary path and
 * import: what app/debts may not import, what it may, and what changes under app/screens. The
 * example files need not exist, because the path serves to select the config entries that apply.
 */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

// The lint rule that keeps the calculation code pure, as the project's ESLint configuration
// defines it, applied by file path the way `npm run lint` applies it.
const root = path.resolve(__dirname, '../..');
const config: Linter.Config[] = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the array loaded
 * above is the whole configuration. The cwd is the base its file patterns are matched against.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // A parse error has a null ruleId and is dropped here with the other rules' messages, so a
  // snippet must parse for an empty list to mean that its imports pass.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const pureFile = 'app/debts/example.ts';

test.each([
  ['react', "import { useMemo } from 'react';\nexport const memo = useMemo;\n"],
  ['react-native', "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n"],
  ['the store', "import { store } from '@/state/store';\nexport const state = store.getState();\n"],
  [
    'the store by a relative path',
    "import { store } from '../state/store';\nexport const s = store;\n",
  ],
  [
    'a service',
    "import { clientInstance } from '@/services/korvaniAPI';\nexport const c = clientInstance;\n",
  ],
  [
    'a component',
    "import { AppText } from '@/components/text/AppText';\nexport const t = AppText;\n",
  ],
  [
    'a screen',
    "import { LoginScreen } from '@/screens/auth/LoginScreen';\nexport const l = LoginScreen;\n",
  ],
])('a pure file importing %s is refused', async (_case, code) => {
  expect(await restrictedImports(pureFile, code)).toHaveLength(1);
});

test('a pure file importing its neighbours and plain libraries passes', async () => {
  const code = [
    "import dayjs from 'dayjs';",
    "import { roundToCents } from './rounding';",
    "import { formatCurrency } from '@/debts/format';",
    'export const all = [dayjs, roundToCents, formatCurrency];',
    '',
  ].join('\n');
  expect(await restrictedImports(pureFile, code)).toEqual([]);
});

// The second path lies outside app/debts, so this ban must reach further than the one on react,
// which the last test lets through there.
test.each(['app/debts/example.ts', 'app/screens/example.tsx'])(
  '%s importing a native library is refused',
  async (filePath) => {
    const code =
      "import * as SecureStore from 'expo-secure-store';\nexport const s = SecureStore;\n";
    expect(await restrictedImports(filePath, code)).toHaveLength(1);
  },
);

test('the same import outside the calculation code passes', async () => {
  const code = "import { useMemo } from 'react';\nexport const memo = useMemo;\n";
  expect(await restrictedImports('app/screens/example.tsx', code)).toEqual([]);
});
