#!/usr/bin/env node
// @ts-check
// Runs before the browser tests: finds chromium (CHROMIUM_PATH, else `chromium` or
// `chromium-browser` on the PATH). When none is there, it installs Debian's chromium with
// apt-get if it runs as root and apt-get exists, saying so; otherwise it stops at once
// with the command to run. On Linux it then looks for fonts that draw Thai and Chinese (the
// browser tests measure those languages' texts, which without them are drawn as boxes or by a
// fallback): Debian's fonts-thai-tlwg and fonts-noto-cjk are installed the same way, and when
// they cannot be, it says how to get them and lets the tests run. Usage: node scripts/ensure-chromium.mjs
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findExecutable, isExecutableFile } from './executables.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
/** @param {string[]} packages */
const aptSteps = (packages) => [['update'], ['install', '-y', ...packages]];
const APT_STEPS = aptSteps(['chromium']);

/** A language the browser tests draw, as fontconfig names it, and the Debian package with a font for it. */
const FONT_LANGUAGES = [
  { language: 'th', package: 'fonts-thai-tlwg' },
  { language: 'zh-cn', package: 'fonts-noto-cjk' },
  { language: 'zh-tw', package: 'fonts-noto-cjk' },
];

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
 * The apt-get commands to run by hand, with sudo or su where this is not root.
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} isRoot
 * @param {string[][]} aptArgs
 */
function aptCommands(env, isRoot, aptArgs) {
  const sudo = !isRoot && findExecutable('sudo', env) !== null;
  const steps = aptArgs.map((args) => `${sudo ? 'sudo ' : ''}apt-get ${args.join(' ')}`).join(' && ');
  return isRoot || sudo ? steps : `su -c '${steps}'`;
}

/**
 * What to run by hand to get chromium, for a machine with or without apt-get.
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} isRoot
 */
function installAdvice(env, isRoot) {
  const configure = 'or point CHROMIUM_PATH at a chromium you have:\n  CHROMIUM_PATH=/path/to/chromium npm test';
  if (!findExecutable('apt-get', env)) return `Install Chromium with this system's package manager and put it on the PATH,\n${configure}`;
  return `Install Debian's chromium, then run the tests again:\n  ${aptCommands(env, isRoot, APT_STEPS)}\n${configure}`;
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
 * The Debian packages whose languages no installed font draws, as fontconfig's `fc-list` finds them; all of them without `fc-list`.
 * @param {(language: string) => string | null} listFonts the families `fc-list :lang=<language> family` prints, null without fc-list
 */
export function missingFontPackages(listFonts) {
  return [...new Set(FONT_LANGUAGES.filter(({ language }) => (listFonts(language) ?? '').trim() === '').map((entry) => entry.package))];
}

/**
 * @typedef {object} FontCheck
 * @property {NodeJS.ProcessEnv} [env]
 * @property {boolean} [isRoot] whether the check may install packages
 * @property {(command: string, args: string[]) => boolean} [run] runs one command in view, true when it succeeded
 * @property {(line: string) => void} [say] what the check tells the person at the terminal
 * @property {(language: string) => string | null} [listFonts] the font families for a language, null without fc-list
 */

/**
 * Finds fonts for Thai and Chinese, installing Debian's when it may; what is still missing and how to get it, if anything.
 * @param {FontCheck} [check]
 * @returns {{ missing: string } | null}
 */
export function ensureFonts({ env = process.env, isRoot = process.getuid?.() === 0, run = runInView, say = console.log, listFonts = fontFamilies } = {}) {
  let packages = missingFontPackages(listFonts);
  if (packages.length === 0) return null;
  const aptGet = findExecutable('apt-get', env);
  if (isRoot && aptGet) {
    say(`The browser tests measure Thai and Chinese texts, which no font here draws: installing Debian's ${packages.join(' and ')}, as this runs as root.`);
    for (const args of aptSteps(packages)) {
      say(`$ apt-get ${args.join(' ')}`);
      if (!run(aptGet, args)) break;
    }
    packages = missingFontPackages(listFonts);
    if (packages.length === 0) return null;
  }
  const how = aptGet
    ? `Install them, then run the tests again:\n  ${aptCommands(env, isRoot, aptSteps(packages))}`
    : "Install fonts for Thai and Chinese with this system's package manager (Debian's are fonts-thai-tlwg and fonts-noto-cjk).";
  return {
    missing: `The browser tests measure Thai and Chinese texts, and without Debian's ${packages.join(' and ')} they are drawn as boxes or by a fallback font, so their width checks measure the wrong glyphs.\n${how}`,
  };
}

/**
 * The font families fontconfig has for a language, or null when fc-list is not there.
 * @param {string} language
 */
function fontFamilies(language) {
  const result = spawnSync('fc-list', [`:lang=${language}`, 'family'], { encoding: 'utf8' });
  return result.error ? null : result.stdout;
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
  // macOS and Windows draw Thai and Chinese with fonts of their own.
  const fonts = process.platform === 'linux' ? ensureFonts() : null;
  if (fonts) console.error(fonts.missing);
}
