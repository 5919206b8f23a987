import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import jest from 'eslint-plugin-jest';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import houseRules from './scripts/eslint/houseRules.mjs';

const modalOfReactNative = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use Modal of src/platform/modal, which counts it as shown in front.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'web/dist/', 'build/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  react.configs.flat.recommended,
  react.configs.flat['jsx-runtime'],
  reactHooks.configs.flat['recommended-latest'],
  {
    plugins: { 'react-native': reactNative },
    languageOptions: { globals: { ...globals.es2021, __DEV__: 'readonly' } },
    settings: { react: { version: 'detect' } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'react-native/no-inline-styles': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'jest.afterEnv.js', 'src/testing/**'],
    ...jest.configs['flat/recommended'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // A test owns its asynchronous work: an event, an act() or a wait nobody awaits runs on after
    // the line that started it and draws outside act (README, "Jest: a closed network").
    files: ['**/*.test.{ts,tsx}', 'src/**/*.rows.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // what opens by itself waits while a popup or a drawer is in front: every modal window counts
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/modal/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [modalOfReactNative],
        },
      ],
    },
  },
  {
    // a test draws through src/testing, which gives what the app gives around a screen: its store,
    // tracked so the teardown waits for its work (README, "Jest: a closed network")
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.rows.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            modalOfReactNative,
            {
              name: '@testing-library/react-native',
              importNames: ['render', 'renderHook'],
              message:
                'Draw with render or renderHook of src/testing/renderInStore, or with renderAlone or renderHookAlone of src/testing/renderAlone for what reads no store.',
            },
            {
              name: 'react-redux',
              importNames: ['Provider'],
              message:
                'Give the store to render or renderHook of src/testing/renderInStore ({ store }).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name="filter"][callee.object.property.name="requests"]',
          message:
            'Read what a sandbox received with requestsTo, messageBodiesTo or requestsUnder of src/testing/sandboxRequests.',
        },
      ],
    },
  },
  { files: ['web/**'], languageOptions: { globals: globals.browser } },
  {
    // the journey files run side by side: each takes its sandbox, on a port of its own, from the
    // harness, and the journeys' build calls whichever sandbox served it
    files: ['e2e/*.test.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '../sandbox/gateway/server.ts',
              importNames: ['startSandbox', 'DEFAULT_GATEWAY_PORT'],
              message:
                'Start the sandbox with startJourneySandbox() or journeyHarness() of ./journey.mjs.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'VariableDeclarator[id.name="testId"], FunctionDeclaration[id.name="testId"]',
          message: 'Find elements by their test id with testId of ./signIn.mjs.',
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,mjs,mts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...houseRules,
  prettier,
);
