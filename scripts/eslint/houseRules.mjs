import house from './index.js';
import inlineSelector from './inlineSelector.js';

/** The house's own checks, as flat config entries. */
export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', inlineSelector],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    plugins: { house },
    rules: { 'house/exhaustive-deps-reason': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/common/pageFields.ts',
      'src/common/adminItem.ts',
      '**/pages.ts',
      '**/*.test.*',
      '**/tables.rows.ts',
      'src/testing/**',
    ],
    rules: { 'house/page-readers': 'error' },
  },
];
