/*
 * Builds the lint setup as a list of blocks, each applied to the files its patterns match.
 * TypeScript files get the recommended and React hooks rules; those in src/ add type-aware promise
 * and switch checks and the two layer rules. The last two blocks keep device and hosted-service
 * plugins behind src/platform/, which both leave out.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './eslint-rules/layers.js';

// Device and hosted-service plugins are reached only through the seams in src/platform/.
const PLUGINS = '^(@capacitor/|@capacitor-firebase/|@capawesome/|@aparajita/|firebase(/|$))';
const PLUGINS_BUT_FIREBASE = '^(@capacitor/|@capacitor-firebase/|@capawesome/|@aparajita/)';

/**
 * Order matters: a test in src/ outside platform/ matches both no-restricted-imports blocks, and
 * the later block's options replace the earlier one's instead of adding to them. With the two
 * swapped, such tests could no longer import firebase.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { layers },
    rules: {
      'layers/module-boundaries': 'error',
      'layers/layer-direction': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: PLUGINS, message: 'Reach device and hosted services through a seam in src/platform/.' },
          ],
        },
      ],
    },
  },
  {
    // The Firebase SDK's own calls are tested in Node against local servers.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: PLUGINS_BUT_FIREBASE,
              message: 'Tests swap the seam in src/platform/.',
            },
          ],
        },
      ],
    },
  },
);
