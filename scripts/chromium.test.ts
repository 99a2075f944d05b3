/*
 * Tests the browser lookup at two levels. The table cases pass the lookup functions an in-memory
 * machine, whose file set plays the disk and whose command runner records each command and adds
 * the browser that command brings, so the search repeated after an install can succeed. The last
 * group spawns the script as a process, with a temporary folder as its home and PATH, and checks
 * exit status, output and the calls that a fake apt-get logged. Its installing case depends on the
 * host's own system and user.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { ensureChromium, findChromium, isDebianLike, SYSTEM } from './chromium.cjs';

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n';
const MINT = 'NAME="Linux Mint"\nID=linuxmint\nID_LIKE="ubuntu debian"\n';
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';
/**
 * The fake machine reports this path as Playwright's even when no file is there. A case makes it
 * usable by listing it in `files` or `downloadBrings`.
 */
const OWN = '/home/me/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

/**
 * A field left out takes the value that leads furthest into the install steps: no files, Debian,
 * root, and commands that bring nothing. So `{}` is a machine where both installs are tried and
 * both fail.
 */
interface Machine {
  files?: string[];
  chromePath?: string;
  path?: string;
  os?: string;
  root?: boolean;
  /** What Playwright's download and the system package put on the machine, when they work. */
  downloadBrings?: string;
  aptBrings?: string;
}

function machine(m: Machine) {
  const files = new Set(m.files ?? []);
  const ran: string[] = [];
  // Replaces all the probes of SYSTEM. The functions merge what they are given over SYSTEM, so a
  // probe left out here would reach the host and could really install something.
  const probes = {
    env: { PATH: m.path ?? '/usr/local/bin:/usr/bin:/bin', ...(m.chromePath ? { CHROME_PATH: m.chromePath } : {}) },
    isExecutable: (file: string) => files.has(file),
    playwrightPath: () => OWN,
    osRelease: () => m.os ?? DEBIAN,
    isRoot: () => m.root ?? true,
    run: (command: string, args: string[]) => {
      // Playwright is started through node, with the path of its command line file as first
      // argument. That path differs between machines, so `slice(1)` drops it and the record reads
      // `playwright install chromium` everywhere.
      const line =
        command === process.execPath ? `playwright ${args.slice(1).join(' ')}` : `${command} ${args.join(' ')}`;
      ran.push(line);
      // The spaces around `install` let `apt-get install -y -qq chromium` bring the package while
      // `apt-get update -qq` brings nothing.
      const brought =
        line === 'playwright install chromium'
          ? m.downloadBrings
          : line.includes(' install ')
            ? m.aptBrings
            : undefined;
      if (brought) {
        files.add(brought);
      }
      // ensureChromium judges an install by searching again, not by `ok`. From `output` it takes
      // only the reason for its log line.
      return { ok: Boolean(brought), timedOut: false, output: 'Error: Download failed: server returned code 404' };
    },
    log: () => undefined,
  };
  return { probes, ran };
}

const APT = ['apt-get update -qq', 'apt-get install -y -qq chromium'];

describe('ensureChromium', () => {
  // Columns: what is taken, the machine, the expected path, and the exact commands in order. An
  // empty list proves that a browser already present is used without any install.
  it.each<[string, Machine, string, string[]]>([
    [
      'CHROME_PATH before a browser on the PATH',
      { chromePath: '/opt/chrome/chrome', files: ['/opt/chrome/chrome', '/usr/bin/chromium'] },
      '/opt/chrome/chrome',
      [],
    ],
    [
      'the first PATH folder that has Chromium',
      { files: ['/usr/bin/chromium', '/usr/local/bin/chromium'] },
      '/usr/local/bin/chromium',
      [],
    ],
    [
      'Chromium anywhere on the PATH before Chrome',
      { path: '/opt/google/bin:/usr/bin', files: ['/opt/google/bin/google-chrome', '/usr/bin/chromium'] },
      '/usr/bin/chromium',
      [],
    ],
    [
      'Chrome when there is no Chromium',
      { files: ['/usr/bin/google-chrome-stable'] },
      '/usr/bin/google-chrome-stable',
      [],
    ],
    ['the one Playwright has installed, last', { files: [OWN] }, OWN, []],
    [
      'a folder not on the PATH is not looked in',
      { path: '/usr/local/bin', files: [OWN, '/usr/bin/chromium'] },
      OWN,
      [],
    ],
    ["Playwright's download when nothing is found", { downloadBrings: OWN }, OWN, ['playwright install chromium']],
    [
      'the system package when the download fails, on Debian as root',
      { aptBrings: '/usr/bin/chromium' },
      '/usr/bin/chromium',
      ['playwright install chromium', ...APT],
    ],
    [
      'the system package on a system like Ubuntu',
      { os: MINT, aptBrings: '/usr/bin/chromium' },
      '/usr/bin/chromium',
      ['playwright install chromium', ...APT],
    ],
  ])('takes %s', (_name, m, path, ran) => {
    const fake = machine(m);
    expect(ensureChromium(fake.probes)).toBe(path);
    expect(fake.ran).toEqual(ran);
  });

  // The last column holds only the apt commands, since the Playwright download is attempted in
  // each of these cases. The first two set `aptBrings` to show that a package which would work is
  // still not tried without both root and a Debian-like system.
  it.each<[string, Machine, string, string[]]>([
    ['not root on Debian', { root: false, aptBrings: '/usr/bin/chromium' }, '"sudo apt-get install chromium"', []],
    [
      'root on a system without apt',
      { os: FEDORA, aptBrings: '/usr/bin/chromium' },
      '"npx playwright install chromium"',
      [],
    ],
    ['the system package failing', {}, '"apt-get install chromium"', APT],
  ])('stops with one line naming the command to run: %s', (_name, m, command, apt) => {
    const fake = machine(m);
    // Given an Error, `toThrow` compares the whole message, so the wording around the command is
    // fixed too.
    expect(() => ensureChromium(fake.probes)).toThrow(
      new Error(
        `No Chromium found and none could be installed: run ${command}, or set CHROME_PATH to a Chromium or Chrome`,
      ),
    );
    expect(fake.ran).toEqual(['playwright install chromium', ...apt]);
  });

  // A Chromium is on the PATH here, yet a wrong CHROME_PATH must stop the run instead of silently
  // falling back to another browser.
  it('stops at a CHROME_PATH that is not a program, installing nothing', () => {
    const fake = machine({ chromePath: '/opt/chrome/chrome', files: ['/usr/bin/chromium'], aptBrings: '/usr/bin/x' });
    expect(() => ensureChromium(fake.probes)).toThrow(
      /^CHROME_PATH names \/opt\/chrome\/chrome, which is not a program/,
    );
    expect(fake.ran).toEqual([]);
  });
});

describe('findChromium (the browser tests and the bench)', () => {
  // The first case lists no files: findChromium returns CHROME_PATH unchecked, whereas
  // ensureChromium insists that it is executable.
  it.each<[string, Machine, string | null]>([
    ['CHROME_PATH as given', { chromePath: '/opt/chrome/chrome' }, '/opt/chrome/chrome'],
    ['the PATH first', { files: [OWN, '/usr/bin/chromium-browser'] }, '/usr/bin/chromium-browser'],
    ['nothing, installing nothing', {}, null],
  ])('gives %s', (_name, m, path) => {
    const fake = machine(m);
    expect(findChromium(fake.probes)).toBe(path);
    expect(fake.ran).toEqual([]);
  });
});

// Mint counts through ID_LIKE, whose quotes are stripped and whose value is split into `ubuntu`
// and `debian`. The Arch text does not, because the pattern only matches at the start of a line
// and `# ID_LIKE` begins with a hash sign.
it.each([
  [DEBIAN, true],
  [MINT, true],
  ['ID=ubuntu\nID_LIKE=debian\n', true],
  [FEDORA, false],
  ['ID=arch\n# ID_LIKE=debian\n', false],
  ['', false],
])('isDebianLike(%j) is %s', (text, expected) => {
  expect(isDebianLike(text)).toBe(expected);
});

// The real script on a machine without a browser: no system folders on the PATH, an empty Playwright
// browser folder, a download that cannot connect, and a stand-in for apt-get.
describe('node scripts/chromium.cjs without a browser', () => {
  // Set by setUp and removed after each test, also when an expectation failed. A second setUp
  // within one test would leave the first folder behind.
  let folder = '';

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  function setUp(aptWorks: boolean) {
    folder = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
    const bin = join(folder, 'bin');
    mkdirSync(bin);
    const fakeChromium = join(bin, 'chromium');
    const log = join(folder, 'apt.log');
    // The fake names node by its full path because the PATH given to the script holds only `bin`,
    // where a lookup of `node` would fail. When it works, it creates an executable file that the
    // next search finds; the lookup never starts that file.
    writeFileSync(
      join(bin, 'apt-get'),
      `#!${process.execPath}\n` +
        `const fs = require('node:fs');\n` +
        `const args = process.argv.slice(2).join(' ');\n` +
        `fs.appendFileSync(${JSON.stringify(log)}, args + ' (' + process.env.DEBIAN_FRONTEND + ')\\n');\n` +
        (aptWorks
          ? `if (args.includes('install')) fs.writeFileSync(${JSON.stringify(fakeChromium)}, '#!/bin/sh\\n', { mode: 0o755 });\n`
          : `process.exit(100);\n`),
    );
    chmodSync(join(bin, 'apt-get'), 0o755);
    mkdirSync(join(folder, 'browsers'));
    // `env` replaces the whole environment, so a CHROME_PATH set on the host cannot end the search
    // early. The script path is relative, so the tests must run from the project's root folder.
    const result = spawnSync(process.execPath, ['scripts/chromium.cjs'], {
      encoding: 'utf8',
      timeout: 60_000,
      env: {
        HOME: folder,
        PATH: bin,
        PLAYWRIGHT_BROWSERS_PATH: join(folder, 'browsers'),
        PLAYWRIGHT_DOWNLOAD_HOST: 'http://127.0.0.1:9',
      },
    });
    // The log exists only once the fake apt-get has been called, so a missing file means no calls.
    const aptLog = () => {
      try {
        return readFileSync(log, 'utf8').trim().split('\n');
      } catch {
        return [];
      }
    };
    return { result, fakeChromium, aptLog };
  }

  // The spawned script uses the real probes, and neither the system's name nor the user can be
  // faked from outside. The host itself therefore decides whether the apt step is reached.
  const aptHere = isDebianLike(SYSTEM.osRelease()) && SYSTEM.isRoot();

  it.runIf(aptHere)(
    "installs the system package after Playwright's download fails",
    () => {
      const { result, fakeChromium, aptLog } = setUp(true);
      expect(result.stderr).toContain('trying "npx playwright install chromium"');
      expect(result.stderr).toContain("Playwright's browser download failed: connect ECONNREFUSED 127.0.0.1:9");
      // The word in brackets is DEBIAN_FRONTEND as apt-get received it, which shows that the
      // setting reaches both calls.
      expect(aptLog()).toEqual(['update -qq (noninteractive)', 'install -y -qq chromium (noninteractive)']);
      expect(result.stdout).toBe(`Chromium: ${fakeChromium}\n`);
      expect(result.status).toBe(0);
    },
    60_000,
  );

  it('ends with one line naming the command to run when nothing works', () => {
    const { result } = setUp(false);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    // Progress lines come before the error on stderr, so only the last line is matched. The
    // pattern leaves the start of the command open, since it may be apt-get, with or without sudo,
    // or npx, depending on the host.
    expect(result.stderr.trim().split('\n').at(-1)).toMatch(
      /^No Chromium found and none could be installed: run "[^"]+ install chromium", or set CHROME_PATH to a Chromium or Chrome$/,
    );
  }, 60_000);
});
