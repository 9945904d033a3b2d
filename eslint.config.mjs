import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first: a folder imports only from itself and the folders before it
// (src/assets from anywhere). CONTRIBUTING.md says what each holds.
const LAYERS = [
  'platform',
  'core',
  'store',
  'i18n',
  'platform-client',
  'services',
  'analytics',
  'components',
  'navigation',
  'screens',
  'app',
];

const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((above) => `./src/${above}`),
  message:
    `src/${layer} may import only ${['itself', ...LAYERS.slice(0, index)].join(', ')} and assets: ` +
    'move the shared piece down, or let the upper layer register it.',
}));

const outsideZones = [
  {
    target: './src',
    from: ['./sandbox', './scripts', './e2e'],
    message: 'The app never imports the sandbox, the scripts or the browser tests.',
  },
  {
    // The sandbox and the scripts run under node: they share only plain constants with the app.
    target: ['./sandbox', './scripts'],
    from: './src',
    // The captcha frame page is plain text too: the sandbox hosts it as the shop's captcha host does.
    except: ['./core/sandboxDefaults.ts', './components/captcha/recaptchaPage.ts', './platform/webViewChannel.ts'],
    message: 'The sandbox and the scripts may import only src/core/sandboxDefaults.ts and the captcha page of the app.',
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-bench/', '.expo/', 'coverage/', 'android/', 'ios/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideZones] }],
      // The rule passes over `import type`: types leave nothing behind to load in a circle.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests reach across the layers where they must: a sandbox test starts the sandbox, a screen
    // test fakes a service, the sandbox's own test helpers drive app code.
    files: TESTS,
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Config files and the jest setup are CommonJS run by node.
    files: ['**/*.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
