#!/usr/bin/env node
// @ts-check
// Runs before the browser tests: finds chromium (CHROMIUM_PATH, else `chromium` or
// `chromium-browser` on the PATH). When none is there, it installs Debian's chromium with
// apt-get if it runs as root and apt-get exists, saying so; otherwise it stops at once
// with the command to run. Usage: node scripts/ensure-chromium.mjs
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findExecutable, isExecutableFile } from './executables.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const APT_STEPS = [['update'], ['install', '-y', 'chromium']];

/**
 * Where chromium is: CHROMIUM_PATH when it is set, else the first chromium on the PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {{ path: string } | { problem: string }}
 */
export function chromiumLocation(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return { path: configured };
    return { problem: `CHROMIUM_PATH is set to ${configured}, which is not an executable file.` };
  }
  for (const name of CHROMIUM_NAMES) {
    const found = findExecutable(name, env);
    if (found) return { path: found };
  }
  return { problem: 'The browser tests need chromium, and there is none on the PATH (chromium or chromium-browser) and no CHROMIUM_PATH.' };
}

/**
 * What to run by hand to get chromium, for a machine with or without apt-get.
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} isRoot
 */
function installAdvice(env, isRoot) {
  const configure = 'or point CHROMIUM_PATH at a chromium you have:\n  CHROMIUM_PATH=/path/to/chromium npm test';
  if (!findExecutable('apt-get', env)) return `Install Chromium with this system's package manager and put it on the PATH,\n${configure}`;
  const sudo = !isRoot && findExecutable('sudo', env) !== null;
  const steps = APT_STEPS.map((args) => `${sudo ? 'sudo ' : ''}apt-get ${args.join(' ')}`).join(' && ');
  return `Install Debian's chromium, then run the tests again:\n  ${isRoot || sudo ? steps : `su -c '${steps}'`}\n${configure}`;
}

/**
 * @typedef {object} ChromiumCheck
 * @property {NodeJS.ProcessEnv} [env]
 * @property {boolean} [isRoot] whether the check may install packages
 * @property {(command: string, args: string[]) => boolean} [run] runs one command in view, true when it succeeded
 * @property {(line: string) => void} [say] what the check tells the person at the terminal
 */

/**
 * Finds chromium, installing Debian's when it may; the path, or why the tests cannot run and what to do.
 * @param {ChromiumCheck} [check]
 * @returns {{ path: string } | { stop: string }}
 */
export function ensureChromium({ env = process.env, isRoot = process.getuid?.() === 0, run = runInView, say = console.log } = {}) {
  const location = chromiumLocation(env);
  if ('path' in location) return location;
  if (env.CHROMIUM_PATH) return { stop: `${location.problem}\nPoint it at chromium's executable, or unset it to use chromium from the PATH.` };
  const aptGet = findExecutable('apt-get', env);
  if (!isRoot || !aptGet) return { stop: `${location.problem}\n${installAdvice(env, isRoot)}` };

  say("The browser tests need chromium and there is none: installing Debian's chromium, as this runs as root.");
  for (const args of APT_STEPS) {
    say(`$ apt-get ${args.join(' ')}`);
    if (!run(aptGet, args)) return { stop: `"apt-get ${args.join(' ')}" failed, so chromium is not installed.\n${installAdvice(env, isRoot)}` };
  }
  const installed = chromiumLocation(env);
  if ('problem' in installed) return { stop: `apt-get installed chromium, yet it is not on the PATH.\n${installAdvice(env, isRoot)}` };
  say(`chromium is installed: ${installed.path}`);
  return installed;
}

/**
 * Runs a package command with its output shown, never asking questions.
 * @param {string} command
 * @param {string[]} args
 */
function runInView(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outcome = ensureChromium();
  if ('stop' in outcome) {
    console.error(outcome.stop);
    process.exit(1);
  }
}
