// Lint: TypeScript rules, the rules of hooks, and imports that flow one way through the layers of src/:
// core <- platform <- api <- components / helper <- screens <- the app (routes, holders table, root view, start-up).
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const APP = ['./src/routes.tsx', './src/stateHolders.ts', './src/MyApp.tsx', './src/AppFrame.tsx', './src/start.tsx', './src/startup.ts', './src/main.tsx'];
const SCREENS = ['./src/screens'];
const SHARED_UI = ['./src/components', './src/helper'];
const API = ['./src/api'];
const PLATFORM = ['./src/platform'];

/** Files of `target` may not import from any of `from`. */
const zone = (target, from, message) => from.map((f) => ({ target, from: f, message }));

const layers = [
  ...zone(
    './src/core',
    [
      ...PLATFORM,
      ...API,
      ...SHARED_UI,
      ...SCREENS,
      ...APP,
      './src/preferences',
      './src/provider',
      './src/theme',
      './src/language',
      './src/notifications',
      './src/routeNames.ts',
    ],
    'core depends on nothing above it',
  ),
  ...zone(
    './src/platform',
    [...API, ...SHARED_UI, ...SCREENS, ...APP, './src/provider', './src/theme', './src/language', './src/notifications'],
    'platform may use core only',
  ),
  ...zone('./src/api', [...SHARED_UI, ...SCREENS, ...APP, './src/theme', './src/language', './src/routeNames.ts'], 'api may use core and platform only'),
  ...zone('./src/components', [...SCREENS, ...APP], 'components may not use screens or the app'),
  ...zone('./src/helper', [...SCREENS, ...APP], 'helper may not use screens or the app'),
  ...zone('./src/screens', APP, 'screens are opened by name, through routeNames, not through the app files'),
];

/** The theme's colour values: screens take colours through the palette's roles (`app.*`, `fixed.*`) instead. */
const COLOUR_MODULES = ['./src/theme/colors.ts', './src/theme/colorRoles.ts', './src/theme/fixedColors.ts'];
const colours = zone('./src/screens', COLOUR_MODULES, "screens take colours by role: 'app.x' or 'fixed.x' in sx, useAppColors() or useFixedColors()");
// Drawn before the toolkit and its theme exist (the first frame, the start-up failure): these take the values.
const THEMELESS = ['src/screens/splash/SplashLook.tsx', 'src/screens/splash/FooterBar.tsx', 'src/screens/StartupError.tsx'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'public/', 'coverage/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layers, ...colours] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: THEMELESS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    // Tests may reach across layers to put a screen together with its holders.
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
