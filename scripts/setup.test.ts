import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const setup = path.resolve(__dirname, 'setup.sh');

/**
 * Runs the check's install of the machine's tools on a machine that has only `present` of them
 * (each a command of that name, or the Noto package known to dpkg), as root, and gives back what
 * it handed apt-get.
 */
function installedOn(present: readonly string[]) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-'));
  const log = path.join(folder, 'apt-get.log');
  const stub = (name: string, body: string) =>
    fs.writeFileSync(path.join(folder, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  try {
    stub('id', 'echo 0');
    fs.symlinkSync('/usr/bin/env', path.join(folder, 'env'));
    stub('apt-get', `echo "$*" >> '${log}'`);
    stub('dpkg', `[ "$2" = fonts-noto-core ] && ${present.includes('fonts-noto-core')}`);
    for (const name of present.filter(tool => tool !== 'fonts-noto-core')) stub(name, 'true');
    const run = spawnSync(
      '/bin/bash',
      ['--norc', '--noprofile', '-c', `source '${setup}' && ensure_system_tools`],
      {
        env: { PATH: folder },
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const calls = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
    return calls.filter(call => call.includes('install')).flatMap(call => call.split(' ').slice(3));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

const ALL = ['chromium', 'fonts-noto-core', 'openssl'];

describe('the check on a fresh machine', () => {
  it.each([
    ['nothing of it', [], ALL],
    ['no browser', ['fonts-noto-core', 'openssl'], ['chromium']],
    ['no Hebrew faces', ['chromium', 'openssl'], ['fonts-noto-core']],
    // the file cipher's tests read the reference cipher from the openssl command
    ['no openssl command', ['chromium', 'fonts-noto-core'], ['openssl']],
    ['everything', ALL, []],
  ])('installs what the journeys and the tests run when it has %s', (_case, present, wanted) => {
    expect(installedOn(present)).toEqual(wanted);
  });
});
