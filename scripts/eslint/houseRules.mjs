import house from './index.js';
import inlineSelector from './inlineSelector.js';

// Files that still read the store through an inline function; they take named selectors once the
// work now open on them has merged.
const STILL_INLINE_SELECTORS = [
  'src/platform/videoConnector/index.web.tsx',
];

// Files whose exhaustive-deps exceptions do not say why yet; they get their reasons once the work
// now open on them has merged.
const STILL_UNEXPLAINED_EXHAUSTIVE_DEPS = [
  'src/platform/videoConnector/index.web.tsx',
];

/** The house's own checks, as flat config entries. */
export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**', ...STILL_INLINE_SELECTORS],
    rules: {
      'no-restricted-syntax': ['error', inlineSelector],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: STILL_UNEXPLAINED_EXHAUSTIVE_DEPS,
    plugins: { house },
    rules: { 'house/exhaustive-deps-reason': 'error' },
  },
];
