import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureChromium } from '../scripts/ensure-chromium.mjs';

const checkScript = fileURLToPath(new URL('../scripts/ensure-chromium.mjs', import.meta.url));

describe('the chromium check before the browser tests', () => {
  let bin: string;
  let ran: string[];
  let said: string[];

  /** Puts an executable named `name` in the test's PATH directory and returns its path. */
  function executable(name: string): string {
    const path = join(bin, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, 0o755);
    return path;
  }

  /** Plays apt-get: records each command; installing puts chromium on the PATH, unless the step named in `failing` fails. */
  function aptGet(failing?: string) {
    return (command: string, args: string[]) => {
      ran.push(`${command} ${args.join(' ')}`);
      if (args[0] === failing) return false;
      if (args[0] === 'install') executable('chromium');
      return true;
    };
  }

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
    executable('apt-get');
    expect(check({ isRoot: true })).toEqual({ path });
    expect([ran, said]).toEqual([[], []]);
  });

  it('uses CHROMIUM_PATH before the PATH', () => {
    const configured = executable('my-chromium');
    executable('chromium');
    expect(check({ env: { CHROMIUM_PATH: configured }, isRoot: false })).toEqual({ path: configured });
  });

  it("installs Debian's chromium when it runs as root with apt-get, saying each command", () => {
    const aptGetPath = executable('apt-get');
    expect(check({ isRoot: true })).toEqual({ path: join(bin, 'chromium') });
    expect(ran).toEqual([`${aptGetPath} update`, `${aptGetPath} install -y chromium`]);
    expect(said).toEqual(expect.arrayContaining(['$ apt-get update', '$ apt-get install -y chromium', `chromium is installed: ${join(bin, 'chromium')}`]));
  });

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
      expect(ran.map((command) => command.slice(`${join(bin, 'apt-get')} `.length))).toEqual(stepsRun);
    },
  );

  it('stops on a CHROMIUM_PATH that is no executable, and installs nothing even as root', () => {
    executable('apt-get');
    executable('chromium');
    expect(check({ env: { CHROMIUM_PATH: join(bin, 'missing') }, isRoot: true })).toEqual({
      stop: expect.stringContaining(`CHROMIUM_PATH is set to ${join(bin, 'missing')}`),
    });
    expect(ran).toEqual([]);
  });

  it('as a command, exits 1 at once with the advice on its error output', () => {
    const result = spawnSync(process.execPath, [checkScript], { env: { PATH: bin }, encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('The browser tests need chromium');
    expect(result.stderr).toContain('CHROMIUM_PATH=/path/to/chromium npm test');
  });
});
