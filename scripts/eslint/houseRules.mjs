import inlineSelector from './inlineSelector.js';

// Files that still read the store through an inline function; they take named selectors once the
// work now open on them has merged.
const STILL_INLINE_SELECTORS = [
  'src/modules/chatBot/ChatBotWrapperCustom.tsx',
  'src/modules/hospitalDischarge/HospitalDigitalReleaseScreen.tsx',
  'src/modules/hospitalJourney/HospitalJourneyScreen.tsx',
  'src/modules/hospitalReturnVisit/HospitalReturnVisitApproveScreen.tsx',
  'src/modules/webView/WebViewScreen.tsx',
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
];
