import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

// Floors, top to bottom. A file imports only from its own floor or from below.
const APP = ['src/app'];
const SUBSYSTEMS = ['src/auth', 'src/sale', 'src/payment', 'src/orders', 'src/settings', 'src/navigation'];
const DEVICES = ['src/devices'];
const CORE_AND_UI = ['src/core', 'src/ui'];
const PLATFORM = ['src/platform'];

// The subsystems reach the frame only through what it hands down.
const FRAMED = SUBSYSTEMS.filter(dir => dir !== 'src/navigation');

const zone = (target, from, message) => ({ target, from, message });
const floorZones = [
  zone(SUBSYSTEMS, APP, 'A subsystem does not import the app root.'),
  zone(FRAMED, ['src/navigation'], 'A subsystem does not import the frame; it receives what the frame hands down.'),
  zone(['src/orders'], ['src/sale'], 'The order lists do not import the sale; what they share sits in core.'),
  zone(['src/payment'], ['src/sale'], 'Payment does not import the sale; the sale mounts the payment dialogs and runs their logic.'),
  zone(DEVICES, [...APP, ...SUBSYSTEMS], 'devices does not import the app root or a subsystem.'),
  zone(CORE_AND_UI, [...APP, ...SUBSYSTEMS, ...DEVICES], 'core and ui import only from their floor or platform.'),
  zone(PLATFORM, [...APP, ...SUBSYSTEMS, ...DEVICES, ...CORE_AND_UI], 'platform knows no app code.'),
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'build/**', 'coverage/**', '**/*.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Tests and their kits drive the real screens from the app root down, so they sit above every floor.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/__fixtures__/**', '**/*.fixture.ts'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      // a unit past this length is split by what it does
      'max-lines': ['error', { max: 500 }],
    },
  },
  {
    // The app writes through src/core/log, which keeps secrets and bodies out of the log.
    // platform sits below core and keeps its few console lines.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'src/core/log/log.ts',
      'src/platform/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
