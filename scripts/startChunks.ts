import type { Rolldown } from 'vite';

// The libraries the start needs, in a few chunks of their own instead of one script: the browser
// compiles each script on a thread of its own as it arrives, so several middling scripts are ready
// sooner than one large one (about an eighth off the start to the first screen here), and a
// change to the app's own code leaves the libraries' cached chunks as they were.
const START_LIBRARIES: { name: string; packages: RegExp }[] = [
  { name: 'react-dom', packages: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', packages: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  {
    name: 'navigation',
    packages:
      /[\\/]node_modules[\\/](@react-navigation[\\/][^\\/]+|react-native-screens|react-native-safe-area-context|react-native-drawer-layout)[\\/]/,
  },
  { name: 'libraries', packages: /[\\/]node_modules[\\/]/ },
  // the app's own code of the start, whole: left to itself the bundler would make a score of
  // small chunks of what the start shares with later screens, each a request of its own
  { name: 'start', packages: /[\\/]src[\\/]/ },
];

/** The build's output option that splits the start's libraries (`build.rolldownOptions.output`). */
export const startChunks: Rolldown.OutputOptions = {
  codeSplitting: {
    // the first group a module matches takes it; only code loaded at start is grouped, so a
    // library that a later screen alone uses stays in that screen's chunk
    groups: START_LIBRARIES.map(({ name, packages }, index) => ({
      name,
      test: packages,
      tags: ['$initial'],
      priority: START_LIBRARIES.length - index,
    })),
  },
};
