// Exits 0 when node_modules holds exactly the packages package-lock.json asks for, 1 otherwise.
// Compares npm's own record of what it installed, so file times of a fresh checkout don't matter.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const installedRecord = path.join(root, 'node_modules', '.package-lock.json');
if (!fs.existsSync(installedRecord)) process.exit(1);

const wanted = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')).packages;
const installed = JSON.parse(fs.readFileSync(installedRecord, 'utf8')).packages;

const missing = Object.entries(wanted).filter(([name, entry]) => {
  if (name === '' || entry.link) return false;
  const have = installed[name];
  // optional packages for other platforms are rightly absent
  if (!have) return !entry.optional;
  return have.version !== entry.version;
});
if (missing.length > 0) {
  console.log(
    `node_modules differs from package-lock.json (${missing[0][0]} and ${missing.length - 1} more)`,
  );
  process.exit(1);
}
