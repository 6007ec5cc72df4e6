// Installs what `npm start` and `npm test` need when it is missing, so that
// both work on a fresh clone: the npm packages (when missing or older than the
// lock file) and, with --browser, the system Chromium that the browser tests
// drive (Debian's package, installed with apt when running as root).
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing npm packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

function onPath(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (process.argv.includes('--browser') && !process.env.CHROMIUM_PATH && !onPath('chromium') && !onPath('chromium-browser')) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)...');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
    } catch {
      console.log('Chromium could not be installed; the browser tests will fail.');
    }
  } else {
    console.log('No Chromium found: install the Debian package "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH; the browser tests need it.');
  }
}
