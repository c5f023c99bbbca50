import { ESLint } from 'eslint';
import path from 'path';

// The lint rule that keeps requests out of screens, components, notification handlers, the
// drawer, navigation and the data hooks, as the project's ESLint configuration defines it.
// The configuration is handed over as loaded: ESLint's own loading of the file needs a module
// loader that Jest does not offer.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function problems(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const screen = 'app/screens/debtsList/SomeScreen.tsx';
const component = 'app/components/SomeCard.tsx';

jest.setTimeout(60_000);

test.each<[string, string]>([
  ["import { clientInstance } from '@/services/korvaniAPI';", screen],
  ["import { authInstance } from '@/services/korvaniAPI';", component],
  ["import { requestOutcome } from '@/api/apiResult';", screen],
  ["import { clientInstance } from '../../services/korvaniAPI';", screen],
  ["import * as SecureStore from 'expo-secure-store';", screen],
  ["import { clientInstance } from '@/services/korvaniAPI';", 'app/notifications/handleSome.ts'],
  ["import { requestOutcome } from '@/api/apiResult';", 'app/data/useSomeData.ts'],
  ["import { clientInstance } from '../services/korvaniAPI';", 'app/drawer/SomeDrawer.tsx'],
  ["import { clientInstance } from '@/services/korvaniAPI';", 'app/navigation/SomeNavigator.tsx'],
])('%s in %s is refused', async (code, filePath) => {
  expect(await problems(code, filePath)).toHaveLength(1);
});

test.each<[string, string]>([
  ["import { fetchPayoffSettings } from '@/api/debts';", screen],
  ["import type { RequestOutcome } from '@/api/apiResult';", screen],
  ["import { clientInstance } from '@/services/korvaniAPI';", 'app/api/someArea.ts'],
  [
    "import { clientInstance } from '@/services/korvaniAPI';",
    'app/screens/debtsList/SomeScreen.test.tsx',
  ],
])('%s in %s is allowed', async (code, filePath) => {
  expect(await problems(code, filePath)).toEqual([]);
});
