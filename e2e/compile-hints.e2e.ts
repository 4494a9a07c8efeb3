/*
 * Checks the built scripts on disk: which of them begin with the compile hint, and whether their
 * source maps still fit with that extra line. The sets of scripts are worked out once as the
 * module loads, so the build must exist by then. The tests compare the hinted set with what
 * start-up and the first pages run, then follow text literals through the maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../build/compile-hints';
import { FIRST_PAGE_SCREENS, isFirstPageRoot } from '../build/first-pages';
import { builtScripts, scriptsRunWith, sourcesOfScript } from './support/built-scripts';
import { DIST, SOURCE_MAPS, startUpFiles } from './support/start-up-bundle';

const codeOf = (script: string) => readFileSync(`${DIST}assets/${script}`, 'utf8');
/**
 * The line break is part of the match, so the hint has to fill the first line alone.
 */
const hinted = new Set(builtScripts.filter((script) => codeOf(script).startsWith(`${COMPILE_HINT}\n`)));
/**
 * Cuts the folder, so that 'assets/a.js' becomes 'a.js' and compares with the names in
 * `builtScripts`.
 */
const startUp = startUpFiles()
  .filter((file) => file.startsWith('assets/') && file.endsWith('.js'))
  .map((file) => file.slice('assets/'.length));
const holderOf = (source: string) => builtScripts.find((script) => sourcesOfScript.get(script)!.includes(source));
/** A text literal of the minified code, a sentence long and plain enough to stand for the line it was written on (a name may be a constant's, inlined). */
const PLAIN_TEXT = /`([A-Z][a-z]+ [A-Za-z .,-]{12,60})`/g;

describe("the compile hint of V8's streaming compiler", () => {
  it("comes first in start-up's scripts and in every script a first page runs at once, and in no other", () => {
    const roots = builtScripts.filter((script) => sourcesOfScript.get(script)!.some(isFirstPageRoot));
    const meant = scriptsRunWith([...startUp, ...roots]);

    // With no start-up script found, the comparisons below would cover less than they claim.
    expect(startUp.length).toBeGreaterThan(0);
    // A screen that no script holds is looked up as '', which is not in `hinted`, so it is
    // reported as well.
    expect(
      FIRST_PAGE_SCREENS.filter((screen) => !hinted.has(holderOf(screen) ?? '')),
      'first pages whose screen is not hinted',
    ).toEqual([]);
    expect(
      [...hinted].filter((script) => !meant.has(script)),
      'hinted beyond what the first pages run',
    ).toEqual([]);
    expect(
      [...meant].filter((script) => !hinted.has(script)),
      'run by a first page, not hinted',
    ).toEqual([]);
    expect(
      builtScripts.filter((script) => codeOf(script).includes(COMPILE_HINT) && !hinted.has(script)),
      'the hint past the first line',
    ).toEqual([]);
  });

  it('is left out of the pages a first page opens later, which load through their own import', () => {
    for (const page of [
      'src/features/home/presentation/notifications/detail/notification-detail-page.tsx',
      'src/features/articles/presentation/detail/article-detail-page.tsx',
      'src/features/events/presentation/event-details/event-details-page.tsx',
    ]) {
      expect(hinted.has(holderOf(page)!), page).toBe(false);
    }
  });

  it("shifts each hinted script's source map by its line, so that its code still reads back to the lines it comes from", () => {
    // The bundler's own runtime chunk has no map.
    const mapped = [...hinted].filter((script) => existsSync(`${SOURCE_MAPS}assets/${script}.map`));
    const checked = mapped.flatMap((script) => {
      const code = codeOf(script);
      const map = new SourceMapConsumer(JSON.parse(readFileSync(`${SOURCE_MAPS}assets/${script}.map`, 'utf8')) as RawSourceMap);
      // At most two texts are taken from each script, to keep the list short.
      return [...code.matchAll(PLAIN_TEXT)].slice(0, 2).map((match) => {
        const before = code.slice(0, match.index);
        const line = before.split('\n').length;
        // The map counts lines from 1 and columns from 0. For a match at index 25 after a line
        // break at index 20 the column is 4; with no line break before it, lastIndexOf gives -1
        // and the column is the index itself.
        const original = map.originalPositionFor({ line, column: match.index - before.lastIndexOf('\n') - 1 });
        // A text of JSX maps to its element's opening line, the line before the text itself.
        const source =
          original.source === null ? [] : (map.sourceContentFor(original.source, true) ?? '').split('\n').slice(original.line - 1, original.line + 1);
        return { script, text: match[1]!, found: source.some((written) => written.includes(match[1]!)) };
      });
    });

    // Keeps the test from passing because the pattern matched next to nothing.
    expect(checked.length).toBeGreaterThan(20);
    expect(checked.filter(({ found }) => !found)).toEqual([]);
  });
});
