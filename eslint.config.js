const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native libraries are reached only through the platform adapters (app/platform/<service>).
const nativeModules = {
  group: [
    '@react-native-firebase/*',
    '@notifee/*',
    'expo-secure-store',
    'expo-image-picker',
    'expo-application',
    'expo-print',
    'expo-sharing',
    'expo-file-system',
  ],
  message: 'Use the platform adapter in app/platform/ instead of the native library.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-all/*', '.data/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Tokens, passwords and one-time codes must never reach a console line, nor the records
      // that carry them: a user or session record holds the token, a request or its headers the
      // Authorization value, a reply body may echo a password.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier, Property > Identifier.key)[name=/token|password|otp|secret|credential/i]",
          message: 'Do not log tokens, passwords, one-time codes or credentials.',
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(?![A-Z0-9_]+$).*([Uu]ser|[Ss]ession|[Aa]uth|[Aa]ccount|[Pp]rofile|[Hh]eader|[Cc]onfig|[Rr]equest|[Rr]esponse|[Rr]eply|[Bb]ody|[Ss]tate)s?$/]",
          message:
            'Do not log user, session or request records (they carry tokens); log a fixed text and the status or message.',
        },
      ],
    },
  },
  {
    // jest.mock factories and modules read after a mock is in place need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens and components use the platform adapters, never a native library directly.
    files: ['app/screens/**', 'app/components/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModules] }],
    },
  },
  {
    // The calculation code is pure: no UI, store, requests, screens or native services, so the
    // engines run the same in tests, benchmarks and every screen. (One rule per file set: a
    // second no-restricted-imports for the same files would replace this one.)
    files: ['app/debts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeModules,
            {
              group: [
                'react',
                'react-dom',
                'react-native',
                'react-native-*',
                'react-redux',
                '@react-navigation/*',
                '@tanstack/*',
                '@testing-library/*',
              ],
              message: 'Calculation code in app/debts/ imports no UI or data library.',
            },
            {
              group: [
                '@/state',
                '@/state/*',
                '@/services',
                '@/services/*',
                '@/api',
                '@/api/*',
                '@/data',
                '@/data/*',
                '@/screens',
                '@/screens/*',
                '@/components',
                '@/components/*',
                '@/platform',
                '@/platform/*',
                '**/state/*',
                '**/services/*',
                '**/api/*',
                '**/data/*',
                '**/screens/*',
                '**/components/*',
                '**/platform/*',
              ],
              message:
                'Calculation code in app/debts/ imports no store, service, API, data hook, screen, component or platform adapter.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nor do they talk to the back-end themselves: every request goes through `app/api/`, which
    // gives each one the same result. Tests may still fake the client's replies. This object
    // repeats the native modules because a second entry of the rule replaces the first.
    files: [
      'app/screens/**',
      'app/components/**',
      'app/notifications/**',
      'app/drawer/**',
      'app/navigation/**',
      'app/data/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeModules,
            {
              group: ['@/services/korvaniAPI', '**/services/korvaniAPI'],
              message: 'Send requests through the API layer in app/api/.',
            },
            {
              group: ['@/api/apiResult'],
              importNames: ['requestOutcome'],
              message: 'Send requests through the API layer in app/api/.',
            },
          ],
        },
      ],
    },
  },
]);
