/*
 * Tests ensureChromium and ensureFonts against a temporary PATH directory filled with tiny shell
 * scripts. Fake runners record the commands they are given and act as if an install had added the
 * browser or the fonts, so a case can compare both the outcome and the steps taken. One case
 * starts the script as a real process instead, to check its exit status and error output. Each
 * test gets a fresh directory, which is removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureChromium, ensureFonts } from '../scripts/ensure-chromium.mjs';

const checkScript = fileURLToPath(new URL('../scripts/ensure-chromium.mjs', import.meta.url));

describe('the chromium check before the browser tests', () => {
  let bin: string;
  let ran: string[];
  let said: string[];

  /** Puts an executable named `name` in the test's PATH directory and returns its path. */
  function executable(name: string): string {
    const path = join(bin, name);
    writeFileSync(path, '#!/bin/sh\n');
    // writeFileSync creates a file without execute permission, so the mode has to be set before
    // the file counts as an executable.
    chmodSync(path, 0o755);
    return path;
  }

  /** Plays apt-get: records each command; installing puts chromium on the PATH, unless the step named in `failing` fails. */
  function aptGet(failing?: string) {
    return (command: string, args: string[]) => {
      ran.push(`${command} ${args.join(' ')}`);
      // The command is already recorded here, so a failing step still appears in `ran`: with
      // `failing` as 'update', `ran` holds the update and the later install must not follow.
      if (args[0] === failing) return false;
      if (args[0] === 'install') executable('chromium');
      return true;
    };
  }

  // PATH holds only the test's directory, so a chromium on the developer's own PATH cannot change
  // the result. A case's `env` is spread last and adds to it.
  const check = (options: { env?: NodeJS.ProcessEnv; isRoot: boolean; failing?: string }) =>
    ensureChromium({ env: { PATH: bin, ...options.env }, isRoot: options.isRoot, run: aptGet(options.failing), say: (line) => void said.push(line) });

  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'chromium-check-'));
    ran = [];
    said = [];
  });

  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  it.each(['chromium', 'chromium-browser'])('uses %s from the PATH and installs nothing', (name) => {
    const path = executable(name);
    // With root and apt-get both at hand an install would be possible, so the empty `ran` below
    // shows that the browser found made it needless.
    executable('apt-get');
    expect(check({ isRoot: true })).toEqual({ path });
    expect([ran, said]).toEqual([[], []]);
  });

  it('uses CHROMIUM_PATH before the PATH', () => {
    const configured = executable('my-chromium');
    // Both browsers exist, so the result depends on which is looked at first.
    executable('chromium');
    expect(check({ env: { CHROMIUM_PATH: configured }, isRoot: false })).toEqual({ path: configured });
  });

  it("installs Debian's chromium when it runs as root with apt-get, saying each command", () => {
    const aptGetPath = executable('apt-get');
    // The file appears only when the fake install runs, so this path can come only from looking at
    // the PATH again after the install.
    expect(check({ isRoot: true })).toEqual({ path: join(bin, 'chromium') });
    // The commands run by apt-get's full path, while the lines said to the user carry its bare
    // name.
    expect(ran).toEqual([`${aptGetPath} update`, `${aptGetPath} install -y chromium`]);
    expect(said).toEqual(expect.arrayContaining(['$ apt-get update', '$ apt-get install -y chromium', `chromium is installed: ${join(bin, 'chromium')}`]));
  });

  // Each row gives the case's name, its setup, a text the advice must contain and the apt-get
  // steps expected to have run.
  it.each([
    ['not root, with sudo', { isRoot: false, tools: ['apt-get', 'sudo'] }, 'sudo apt-get update && sudo apt-get install -y chromium', []],
    ['not root, without sudo', { isRoot: false, tools: ['apt-get'] }, "su -c 'apt-get update && apt-get install -y chromium'", []],
    ['root without apt-get', { isRoot: true, tools: [] }, "this system's package manager", []],
    ['root, the update failing', { isRoot: true, tools: ['apt-get'], failing: 'update' }, '"apt-get update" failed', ['update']],
    [
      'root, the install failing',
      { isRoot: true, tools: ['apt-get'], failing: 'install' },
      '"apt-get install -y chromium" failed',
      ['update', 'install -y chromium'],
    ],
  ] as Array<[string, { isRoot: boolean; tools: string[]; failing?: string }, string, string[]]>)(
    'stops with what to run when chromium is missing: %s',
    (_case, { isRoot, tools, failing }, advice, stepsRun) => {
      tools.forEach((tool) => executable(tool));
      const outcome = check({ isRoot, failing });
      expect(outcome).toEqual({ stop: expect.stringContaining(advice) });
      expect(outcome).toEqual({ stop: expect.stringContaining('CHROMIUM_PATH=/path/to/chromium npm test') });
      // Cuts the tool's path and the space after it, so that '<bin>/apt-get update' compares as
      // 'update'. The failing update leaves one step, as no install may follow it.
      expect(ran.map((command) => command.slice(`${join(bin, 'apt-get')} `.length))).toEqual(stepsRun);
    },
  );

  it('stops on a CHROMIUM_PATH that is no executable, and installs nothing even as root', () => {
    executable('apt-get');
    // A working chromium on the PATH must not be used in place of the wrong setting.
    executable('chromium');
    expect(check({ env: { CHROMIUM_PATH: join(bin, 'missing') }, isRoot: true })).toEqual({
      stop: expect.stringContaining(`CHROMIUM_PATH is set to ${join(bin, 'missing')}`),
    });
    expect(ran).toEqual([]);
  });

  it('as a command, exits 1 at once with the advice on its error output', () => {
    // `env` replaces the whole environment, so a CHROMIUM_PATH of the developer's is not passed
    // on. Node itself still starts, because process.execPath is a full path, and the empty
    // directory offers neither chromium nor apt-get.
    const result = spawnSync(process.execPath, [checkScript], { env: { PATH: bin }, encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('The browser tests need chromium');
    expect(result.stderr).toContain('CHROMIUM_PATH=/path/to/chromium npm test');
  });
});

describe('the font check before the browser tests', () => {
  const ALL_LANGUAGES = ['th', 'zh-cn', 'zh-tw'];
  let bin: string;
  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'font-check-'));
    // Both tools are there in every font case, so the cases differ only in the fonts drawn, the
    // user and whether the install works.
    for (const tool of ['apt-get', 'sudo']) {
      writeFileSync(join(bin, tool), '#!/bin/sh\n');
      chmodSync(join(bin, tool), 0o755);
    }
  });
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  /** Plays fontconfig with fonts for `languages`, and apt-get, whose install adds fonts for every language unless `installs` is false. */
  function fontCheck(languages: string[], { isRoot, installs = true }: { isRoot: boolean; installs?: boolean }) {
    const ran: string[] = [];
    // Shared by `run` and `listFonts`, so a look after the install sees the added fonts. Being a
    // copy, it leaves the caller's array as it was.
    const drawn = new Set(languages);
    const outcome = ensureFonts({
      env: { PATH: bin },
      isRoot,
      run: (_command, args) => {
        ran.push(args.join(' '));
        // Adds every language whichever packages are named, so the choice of packages is proved by
        // the recorded steps and not by the outcome.
        if (args[0] === 'install' && installs) ALL_LANGUAGES.forEach((language) => drawn.add(language));
        return true;
      },
      say: () => {},
      listFonts: (language) => (drawn.has(language) ? 'Noto Sans CJK TC\n' : ''),
    });
    return { outcome, ran };
  }

  it.each([
    ['every language drawn, as root', ALL_LANGUAGES, true, null, []],
    ['nothing drawn, as root', [], true, null, ['update', 'install -y fonts-thai-tlwg fonts-noto-cjk']],
    ['Chinese drawn, as root', ['zh-cn', 'zh-tw'], true, null, ['update', 'install -y fonts-thai-tlwg']],
    ['Thai missing, not root', ['zh-cn', 'zh-tw'], false, 'sudo apt-get update && sudo apt-get install -y fonts-thai-tlwg', []],
    ['Traditional Chinese missing, not root', ['th', 'zh-cn'], false, 'sudo apt-get install -y fonts-noto-cjk', []],
  ] as Array<[string, string[], boolean, string | null, string[]]>)('%s', (_case, languages, isRoot, advice, steps) => {
    const { outcome, ran } = fontCheck(languages, { isRoot });
    // A null outcome means that no font is missing. The advice is matched as a part of the
    // message, so other text may stand around it.
    expect(outcome).toEqual(advice === null ? null : { missing: expect.stringContaining(advice) });
    expect(ran).toEqual(steps);
  });

  it('says how to get the fonts when the install as root left them missing', () => {
    // The fake install reports success yet adds no font, so the outcome has to come from listing
    // the fonts again, not from the command's result.
    const { outcome } = fontCheck([], { isRoot: true, installs: false });
    expect(outcome).toEqual({ missing: expect.stringContaining('apt-get update && apt-get install -y fonts-thai-tlwg fonts-noto-cjk') });
  });
});
