// What the browser must fetch and run before the first screen: the page's entry script and the
// chunks it imports statically. Route screens, and whatever only they use, come later, each as a
// chunk of its own fetched when its route first opens; this check fails when a static import
// pulls one of them back into the start, or a heavy library into the start or into the code a
// first screen (the homes, the sign-in) brings with it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { ensureTestBuild, projectRoot } from './support.mjs';

const buildDir = ensureTestBuild();
const manifest = JSON.parse(fs.readFileSync(path.join(buildDir, '.vite', 'manifest.json'), 'utf8'));

/** The chunk files a manifest entry brings with it: itself and its static imports, transitively. */
function staticClosure(entryKey) {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  return files;
}

/** The chunk files the page loads at start: the entry and its static imports. */
const startFiles = staticClosure(Object.keys(manifest).find(key => manifest[key].isEntry));

const codeOf = files =>
  [...files].map(file => fs.readFileSync(path.join(buildDir, file), 'utf8')).join('\n');

const startCode = codeOf(startFiles);

/** The modules routeScreens.ts imports lazily, as paths from the project root. */
function lazyScreenModules() {
  const source = fs
    .readFileSync(path.join(projectRoot, 'src', 'navigations', 'routeScreens.ts'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '');
  return [...source.matchAll(/import\('([^']+)'\)/g)].map(match =>
    path.relative(projectRoot, path.resolve(projectRoot, 'src', 'navigations', match[1])),
  );
}

function manifestKeyOf(modulePath) {
  const key = Object.keys(manifest).find(candidate =>
    /^(\.\.\/)*(.*)\.(tsx?|js)$/.exec(candidate)?.[2]?.endsWith(modulePath),
  );
  assert.ok(key, `${modulePath} is in the build`);
  return key;
}

test('every route screen is a chunk of its own, outside the start scripts', () => {
  const modules = lazyScreenModules();
  assert.ok(modules.length > 0, 'routeScreens.ts lists its screens as lazy imports');
  for (const modulePath of modules) {
    const chunk = manifest[manifestKeyOf(modulePath)];
    assert.equal(chunk.isDynamicEntry, true, `${modulePath} is imported lazily only`);
    assert.ok(!startFiles.has(chunk.file), `${modulePath} is not fetched at start`);
  }
});

// a string that only one module holds shows where that module's code went
for (const [what, marker, chunkOf] of [
  ['the welcome screen', 'welcome.greeting', 'src/modules/welcome/WelcomeScreen'],
  ['the side menu', 'side_menu.links', 'src/modules/sideMenu/DrawerContent'],
]) {
  test(`${what} is not in the start scripts`, () => {
    assert.ok(!startCode.includes(marker), `"${marker}" is in the start scripts`);
    const file = manifest[manifestKeyOf(chunkOf)].file;
    assert.ok(fs.readFileSync(path.join(buildDir, file), 'utf8').includes(marker));
  });
}

// The heavy libraries that no first screen draws at first: they come with what draws them (a
// swipeable card's row, an animation), fetched when that is first shown.
const heavyLibraries = [
  ['the native animation library', '[Reanimated]', 'src/widgets/healthCards/swipe/SwipeableCard'],
  [
    'the gesture library',
    '[react-native-gesture-handler]',
    'src/widgets/healthCards/swipe/SwipeableCard',
  ],
  ['the animation player', 'bodymovin', 'node_modules/lottie-web/build/player/lottie_light'],
];
const firstScreens = [
  ['the start scripts', startFiles],
  ...[
    ['the personal home', 'src/modules/home/HomeScreen'],
    ['the family home', 'src/modules/home/FamilyHomeScreen'],
    ['the sign-in screen', 'src/modules/login/TabNavigation'],
    ['the navigators', 'src/navigations/MainNavigation'],
    ['the welcome screen', 'src/modules/welcome/WelcomeScreen'],
  ].map(([screen, modulePath]) => [screen, staticClosure(manifestKeyOf(modulePath))]),
];

for (const [what, marker, chunkOf] of heavyLibraries) {
  test(`${what} is in none of the first screens' code, only in what draws it`, () => {
    const file = manifest[manifestKeyOf(chunkOf)].file;
    assert.ok(
      fs.readFileSync(path.join(buildDir, file), 'utf8').includes(marker),
      `"${marker}" marks ${what}`,
    );
    for (const [screen, files] of firstScreens) {
      assert.ok(!codeOf(files).includes(marker), `${what} is in the code of ${screen}`);
    }
  });
}

// react-native-web's lists and its Animated, and the chat-bot's conversation, come with the first
// screen that draws them: the start's imports name react-native-web's modules one by one
// (scripts/reactNativeWebImports.ts) and the chat-bot's overlay is a piece of its own
const laterCode = codeOf(
  fs
    .readdirSync(path.join(buildDir, 'assets'))
    .filter(file => file.endsWith('.js'))
    .map(file => path.join('assets', file))
    .filter(file => !startFiles.has(file)),
);
for (const [what, marker] of [
  ["react-native-web's virtualized list", '_initialRenderRegion'],
  ["react-native-web's Animated", '__getNativeTag'],
  ["the chat-bot's conversation", 'chat_bot.conversation'],
  // the journeys' hooks ask for it once the start has run
  ["the browser's video-call view", 'Disconnected: Successfully disconnected'],
]) {
  test(`${what} is not in the start scripts`, () => {
    assert.ok(laterCode.includes(marker), `"${marker}" marks ${what}`);
    assert.ok(!startCode.includes(marker), `${what} is in the start scripts`);
  });
}

// zod's core index re-exports it beside what zod/mini uses: every module reads with zod/mini, so
// it comes with no screen at all
test("zod's JSON-schema writer is in none of the app's scripts", () => {
  for (const code of [startCode, laterCode]) assert.ok(!code.includes('draft-2020-12'));
});

// react-native-web's Animated, which the navigators draw with, holds its list components beside
// its views: the lists come with the first list drawn, not with the navigators, in one script
// (scripts/startChunks.ts)
test("react-native-web's lists are not in the navigators' or the welcome screen's code", () => {
  const firstScreenCode = codeOf(
    new Set([
      ...staticClosure(manifestKeyOf('src/navigations/MainNavigation')),
      ...staticClosure(manifestKeyOf('src/modules/welcome/WelcomeScreen')),
    ]),
  );
  const filesOf = marker =>
    fs
      .readdirSync(path.join(buildDir, 'assets'))
      .filter(file => file.endsWith('.js'))
      .filter(file =>
        fs.readFileSync(path.join(buildDir, 'assets', file), 'utf8').includes(marker),
      );
  const lists = [
    ['the virtualized list', '_initialRenderRegion'],
    ['the section list', '_subExtractor'],
  ].map(([what, marker]) => {
    assert.ok(laterCode.includes(marker), `"${marker}" marks ${what}`);
    assert.ok(!firstScreenCode.includes(marker), `${what} is in the first screen's code`);
    return filesOf(marker);
  });
  assert.deepEqual(lists[1], lists[0], 'the lists come in one script');
  assert.equal(lists[0].length, 1, `the virtualized list is in ${lists[0]}`);
});

// The start's scripts and the code of the navigators and the screen they open on have their
// functions compiled as they arrive (scripts/compileHints.ts); the other screens' code is compiled
// function by function, as it runs.
test('the code run at start, and only that, asks to be compiled as it arrives', () => {
  const hinted = file =>
    fs.readFileSync(path.join(buildDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  const runAtStart = new Set([
    ...startFiles,
    ...staticClosure(manifestKeyOf('src/navigations/MainNavigation')),
    ...staticClosure(manifestKeyOf('src/modules/welcome/WelcomeScreen')),
  ]);
  for (const file of runAtStart) assert.ok(hinted(file), `${file} is compiled as it arrives`);
  for (const modulePath of lazyScreenModules()) {
    const file = manifest[manifestKeyOf(modulePath)].file;
    if (!runAtStart.has(file)) assert.ok(!hinted(file), `${modulePath} is compiled as it runs`);
  }
});

// What asks for the first screen's code is a start script of its own, importing nothing, that the
// entry imports first: it runs as soon as the start's scripts are in, before any of them has run,
// so that the line does not stand idle while they run (src/app/firstScreenCodeFetch.ts).
test("the first screen's code is asked for before any other start script has run", () => {
  const entry = manifest[Object.keys(manifest).find(key => manifest[key].isEntry)].file;
  const entryCode = fs.readFileSync(path.join(buildDir, entry), 'utf8');
  const first = /(?:\bimport|\bfrom)\s*["']\.\/([^"']+)["']/.exec(entryCode)?.[1];
  assert.ok(first, 'the entry imports the start scripts');
  const firstCode = fs.readFileSync(path.join(buildDir, path.dirname(entry), first), 'utf8');
  assert.ok(firstCode.includes('orvane-first-screen-code'), `${first} asks for the code`);
  assert.doesNotMatch(firstCode, /\bimport\s*[{"'*(]|\bfrom\s*["']/, `${first} imports nothing`);
});

// The navigators' and the welcome screen's code beyond the start comes in few requests, and the
// page names those files so that the start has them fetched while it runs (src/app/firstScreenCode).
test("the first screen's code beyond the start is three files, and the page names them", () => {
  const firstScreen = new Set([
    ...staticClosure(manifestKeyOf('src/navigations/MainNavigation')),
    ...staticClosure(manifestKeyOf('src/modules/welcome/WelcomeScreen')),
  ]);
  const beyondStart = [...firstScreen].filter(file => !startFiles.has(file));
  assert.equal(beyondStart.length, 3, `the first screen's code beyond the start: ${beyondStart}`);
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const named = /<meta name="orvane-first-screen-code" content="([^"]*)"/.exec(page)?.[1];
  assert.deepEqual(named?.split(' ').sort(), beyondStart.map(file => `/${file}`).sort());
});
