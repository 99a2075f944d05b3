// The Chromium that the browser tests and the bench drive. Looked for in this order: CHROME_PATH, a
// Chromium or Chrome on the PATH, the one Playwright has installed. `node scripts/chromium.cjs` (the
// first step of `npm test`) also brings one when none is there: Playwright's download first, then, on
// Debian or Ubuntu as root, the system package. It prints the path, or one line saying what to run.
// CommonJS, so that the Playwright configuration can require it.
const { spawnSync } = require('node:child_process');
const { accessSync, constants, readFileSync, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const { chromium } = require('@playwright/test');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const PLAYWRIGHT_CLI = require.resolve('@playwright/test/cli');
// Long enough for the download itself; a closed network fails well before it.
const PLAYWRIGHT_TIMEOUT = 180_000;
const APT_TIMEOUT = 300_000;

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function playwrightPath() {
  try {
    return chromium.executablePath();
  } catch {
    // Playwright has no build for this system.
    return null;
  }
}

function osRelease() {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}

/** Runs a command; `quiet` keeps its output for the reason of a failure instead of showing it. */
function run(command, args, { timeout, quiet = false, env = process.env }) {
  const result = spawnSync(command, args, {
    env,
    timeout,
    encoding: 'utf8',
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'ignore', 'inherit'],
  });
  const timedOut = result.error?.code === 'ETIMEDOUT';
  return { ok: result.status === 0, timedOut, output: `${result.stderr ?? ''}${result.stdout ?? ''}` };
}

const SYSTEM = {
  env: process.env,
  isExecutable,
  playwrightPath,
  osRelease,
  isRoot: () => process.getuid?.() === 0,
  run,
  log: (line) => console.error(line),
};

/** The browser's path, or null. CHROME_PATH is taken as given. */
function findChromium(probes = SYSTEM) {
  const { env, isExecutable, playwrightPath } = { ...SYSTEM, ...probes };
  if (env.CHROME_PATH) {
    return env.CHROME_PATH;
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) {
      return found;
    }
  }
  const own = playwrightPath();
  return own && isExecutable(own) ? own : null;
}

function isDebianLike(osReleaseText) {
  const ids = [...osReleaseText.matchAll(/^(?:ID|ID_LIKE)=(.*)$/gm)].flatMap((m) =>
    m[1].replace(/["']/g, '').split(/\s+/),
  );
  return ids.includes('debian') || ids.includes('ubuntu');
}

/** The browser's path; brings one when none is found, or throws with the command to run. */
function ensureChromium(probes = SYSTEM) {
  const system = { ...SYSTEM, ...probes };
  const { env, log } = system;
  if (env.CHROME_PATH) {
    if (!system.isExecutable(env.CHROME_PATH)) {
      throw new Error(`CHROME_PATH names ${env.CHROME_PATH}, which is not a program: correct it or unset it`);
    }
    return env.CHROME_PATH;
  }
  let found = findChromium(system);
  if (found) {
    return found;
  }

  log('No Chromium on this machine: trying "npx playwright install chromium"');
  const download = system.run(process.execPath, [PLAYWRIGHT_CLI, 'install', 'chromium'], {
    timeout: PLAYWRIGHT_TIMEOUT,
    quiet: true,
    env: { PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: '10000', ...env },
  });
  found = findChromium(system);
  if (found) {
    return found;
  }
  const reason = download.timedOut
    ? 'no answer in time'
    : (download.output.match(/^Error: (.*)$/m)?.[1] ?? 'no browser came').slice(0, 160);
  log(`Playwright's browser download failed: ${reason}`);

  const debian = isDebianLike(system.osRelease());
  const root = system.isRoot();
  if (debian && root) {
    log('Trying "apt-get install chromium"');
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    // A failed list update may still leave the package installable.
    system.run('apt-get', ['update', '-qq'], { timeout: APT_TIMEOUT, env: aptEnv });
    system.run('apt-get', ['install', '-y', '-qq', 'chromium'], { timeout: APT_TIMEOUT, env: aptEnv });
    found = findChromium(system);
    if (found) {
      return found;
    }
  }

  const command = debian ? `${root ? '' : 'sudo '}apt-get install chromium` : 'npx playwright install chromium';
  throw new Error(
    `No Chromium found and none could be installed: run "${command}", or set CHROME_PATH to a Chromium or Chrome`,
  );
}

module.exports = { BROWSER_NAMES, SYSTEM, findChromium, isDebianLike, ensureChromium };

if (require.main === module) {
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
