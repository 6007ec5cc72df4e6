// Installs what `npm start` and `npm test` need when it is missing, so that
// both work on a fresh clone: the npm packages (when missing or older than the
// lock file) and, with --browser, the system Chromium that the browser tests
// drive (Debian's package, installed with apt when running as root), with a
// font for the pages' Chinese texts, so that screenshots show them.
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

/** Whether a font for Chinese text is installed (fontconfig knows one for zh). */
function hasChineseFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8', shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

const canApt = process.getuid?.() === 0 && onPath('apt-get');

function aptInstall(packages, why, failure) {
  console.log(`Installing ${why} (apt-get install ${packages})...`);
  try {
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, { stdio: 'inherit', shell: '/bin/sh' });
  } catch {
    console.log(failure);
  }
}

if (process.argv.includes('--browser')) {
  if (!process.env.CHROMIUM_PATH && !onPath('chromium') && !onPath('chromium-browser')) {
    if (canApt) {
      aptInstall('chromium fonts-wqy-microhei', 'Chromium for the browser tests', 'Chromium could not be installed; the browser tests will fail.');
    } else {
      console.log('No Chromium found: install the Debian package "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH; the browser tests need it.');
    }
  } else if (canApt && !hasChineseFont()) {
    aptInstall('fonts-wqy-microhei', 'a font for the pages\' Chinese texts', 'No Chinese font could be installed; screenshots show its texts as boxes.');
  }
}
