import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/** Lints `text` as if it stood at `file`; the exit status and the report. */
function lint(file: string, text: string) {
  const run = spawnSync(bin('eslint'), ['--stdin', '--stdin-filename', file], {
    cwd: root,
    input: text,
    encoding: 'utf8',
  });
  return { status: run.status, report: run.stdout + run.stderr };
}

describe('the layers, as lint keeps them', () => {
  it.each([
    ['the kit', 'src/components/buttons/Planted.tsx', '../../modules/chatBot/ChatBotWrapperCustom'],
    ['the store', 'src/store/plantedReducer.ts', '../modules/welcome/welcomeActions'],
    ['the gateway client', 'src/api/planted.ts', '../navigations/routeScreens'],
    ['the platform layer', 'src/platform/planted.ts', '../app/App'],
  ])('%s importing upward fails the lint run', (_layer, file, target) => {
    const { status, report } = lint(file, `export { default as planted } from '${target}';\n`);
    expect(status).toBe(1);
    expect(report).toContain('no-restricted-imports');
  });

  it('a feature importing the kit passes', () => {
    const { status, report } = lint(
      'src/modules/welcome/Planted.tsx',
      "export { BackgroundContainer as planted } from '../../components/scaffolding';\n",
    );
    expect(report).not.toContain('no-restricted-imports');
    expect(status).toBe(0);
  });
});

describe('the import cycle check', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  const plant = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    }
  };
  const check = () =>
    spawnSync(bin('tsx'), [path.join(root, 'scripts/importCycles.ts'), folder], {
      cwd: root,
      encoding: 'utf8',
    });

  it.each([
    [
      'through an index and a type-only import',
      {
        'header/index.ts': "export { Header } from './Header';\n",
        'header/Header.tsx': "import type { Parts } from '../parts';\nexport const Header = 1;\n",
        'parts.ts': "import { Header } from './header';\nexport type Parts = typeof Header;\n",
      },
    ],
    ['of a file with itself', { 'self.ts': "export * from './self';\n" }],
  ])('fails on a cycle %s', (_case, files) => {
    plant(files);
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('import cycle among:');
  });

  it('passes a chain without a way back, and a lazy import back', () => {
    plant({
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': "export const b = 1;\nexport const later = () => import('./a');\n",
    });
    expect(check()).toMatchObject({ status: 0, stderr: '' });
  });
});
