import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device and hosted-service plugins are reached only through the seams in src/platform/.
const PLUGINS = '^(@capacitor/|@capacitor-firebase/|@capawesome/|@aparajita/|firebase(/|$))';
const PLUGINS_BUT_FIREBASE = '^(@capacitor/|@capacitor-firebase/|@capawesome/|@aparajita/)';

// The few places where one module may use another's files.
const ALLOWED_CROSSINGS = [
  // The shared student row.
  { to: 'chat/models/ContactListModel' },
  // The administrators' holder (and its record) in the drawer.
  { from: 'home', to: 'stake_holder/' },
  // The master runner's start-up requests in the PIN logic.
  { from: 'pin_entry', to: 'master_runner/' },
  // The PIN screen warms up the main screen it leads to (its code and its first request).
  { from: 'pin_entry', to: 'home/BottomNavigationHome' },
  { from: 'pin_entry', to: 'home/HomeServices' },
  // My class as a tab of the main screen.
  { from: 'home', to: 'my-class/MyClass' },
  // The chat list as a tab of the main screen.
  { from: 'home', to: 'chat/ChatList' },
];

const moduleOf = (file) => {
  const parts = path.normalize(file).split(path.sep);
  const at = parts.lastIndexOf('modules');
  return at > 0 && parts[at - 1] === 'src'
    ? { name: parts[at + 1], rest: parts.slice(at + 1).join('/') }
    : undefined;
};

const boundaries = {
  rules: {
    'module-boundaries': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { crossing: '{{from}} may not import {{to}}: move what both need to common/ or utils/.' },
      },
      create(context) {
        const from = moduleOf(context.filename);
        if (!from) return {};
        const check = (source) => {
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          const to = moduleOf(path.resolve(path.dirname(context.filename), source.value));
          if (!to || to.name === from.name) return;
          const allowed = ALLOWED_CROSSINGS.some(
            (c) => (c.from === undefined || c.from === from.name) && to.rest.startsWith(c.to),
          );
          if (!allowed)
            context.report({ node: source, messageId: 'crossing', data: { from: from.name, to: to.rest } });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
        };
      },
    },
  },
};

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
    plugins: { boundaries },
    rules: {
      'boundaries/module-boundaries': 'error',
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
