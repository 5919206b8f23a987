// What the browser must fetch and run before the first screen: the page's entry script and the
// chunks it imports statically. Route screens, and whatever only they use, come later, each as a
// chunk of its own fetched when its route first opens; this check fails when a static import
// pulls one of them (or the native animation library) back into the start.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { ensureTestBuild, projectRoot } from './support.mjs';

const buildDir = ensureTestBuild();
const manifest = JSON.parse(fs.readFileSync(path.join(buildDir, '.vite', 'manifest.json'), 'utf8'));

/** The chunk files the page loads at start: the entry and its static imports, transitively. */
function startChunks() {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(Object.keys(manifest).find(key => manifest[key].isEntry));
  return files;
}

const startCode = [...startChunks()]
  .map(file => fs.readFileSync(path.join(buildDir, file), 'utf8'))
  .join('\n');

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
    /^(\.\.\/)*(.*)\.tsx?$/.exec(candidate)?.[2]?.endsWith(modulePath),
  );
  assert.ok(key, `${modulePath} is in the build`);
  return key;
}

test('every route screen is a chunk of its own, outside the start scripts', () => {
  const modules = lazyScreenModules();
  assert.ok(modules.length > 0, 'routeScreens.ts lists its screens as lazy imports');
  const start = startChunks();
  for (const modulePath of modules) {
    const chunk = manifest[manifestKeyOf(modulePath)];
    assert.equal(chunk.isDynamicEntry, true, `${modulePath} is imported lazily only`);
    assert.ok(!start.has(chunk.file), `${modulePath} is not fetched at start`);
  }
});

// a string that only one module holds shows where that module's code went
for (const [what, marker, chunkOf] of [
  ['the welcome screen', 'welcome.greeting', 'src/modules/welcome/WelcomeScreen'],
  ['the side menu', 'side_menu.links', 'src/modules/sideMenu/DrawerContent'],
  ['the native animation library', '[Reanimated]', undefined],
]) {
  test(`${what} is not in the start scripts`, () => {
    assert.ok(!startCode.includes(marker), `"${marker}" is in the start scripts`);
    if (chunkOf !== undefined) {
      const file = manifest[manifestKeyOf(chunkOf)].file;
      assert.ok(fs.readFileSync(path.join(buildDir, file), 'utf8').includes(marker));
    }
  });
}
