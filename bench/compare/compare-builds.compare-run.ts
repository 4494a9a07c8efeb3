import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../../e2e/support/browser';
import { DIST } from '../../e2e/support/start-up-bundle';
import { serveDirectory, type StaticServer } from '../../e2e/support/static-server';
import { FIRST_VISITS, SCENARIOS, heapFigures, loadOnce, median, round, spread, visitOnce, type HeapFigures } from '../page-loads';
import { OFFLINE } from '../phone-page';

/**
 * Two builds of the module compared page by page: each page loaded cold in one build, then in the
 * other (which goes first alternates), so that a slow moment of a shared machine falls on both
 * alike. `BENCH_BEFORE` names the build compared against (a copy of an earlier `dist/`),
 * `BENCH_AFTER` the other (`dist/` unless named); `BENCH_PAGES` the bench's scenarios by name, apart by ";", a
 * first visit as "first visit: /route"; `BENCH_LOADS` the loads of each page in each build;
 * `BENCH_HEAP` how many heap readings each build gets (none unless named).
 */
const DEFAULT_PAGES = ['signed-in home', '/challenges', '/teleconsult', '/food-log'];
const FIRST_VISIT = /^first visit: (.+)$/;
const resultsFile = fileURLToPath(new URL('../results/compare-latest.json', import.meta.url));

const folder = (path: string) => `${resolve(path)}/`;
const before = process.env.BENCH_BEFORE;
const after = process.env.BENCH_AFTER ?? DIST;
const loads = Number(process.env.BENCH_LOADS ?? 9);
const heapRounds = Number(process.env.BENCH_HEAP ?? 0);
const pages = (process.env.BENCH_PAGES ?? DEFAULT_PAGES.join(';')).split(';').map((name) => name.trim());

type Build = 'before' | 'after';

/** One cold load of a page in a build, timed to its content as the bench times it. */
function pageLoader(name: string): (browser: Browser, origin: string) => Promise<{ content: number; layoutShift: number; fcp?: number }> {
  const visit = FIRST_VISIT.exec(name)?.[1];
  if (visit !== undefined) {
    const known = FIRST_VISITS.find(({ route }) => route === visit);
    if (!known) throw new Error(`the bench has no first visit to ${visit}`);
    return (browser, origin) => visitOnce(browser, origin, known);
  }
  const scenario = SCENARIOS.find((candidate) => candidate.name === name && candidate.served === 'module');
  if (!scenario) throw new Error(`the bench has no page of the module named "${name}"`);
  return (browser, origin) => loadOnce(browser, origin, scenario);
}

const machineLoad = () => loadavg().map((value) => round(value, 1));

describe('two builds compared', () => {
  let servers: Record<Build, StaticServer>;
  let browser: Browser;

  beforeAll(async () => {
    if (before === undefined) throw new Error('BENCH_BEFORE names the build to compare against: the folder of a copy of an earlier dist/');
    const [beforeServer, afterServer] = await Promise.all([serveDirectory(folder(before)), serveDirectory(folder(after))]);
    servers = { before: beforeServer, after: afterServer };
    browser = await launchChromium([OFFLINE]);
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all(Object.values(servers ?? {}).map((server) => server.close()));
  });

  it('loads each page in both builds in turn', async () => {
    const loaders = pages.map((name) => ({ name, load: pageLoader(name) }));
    const loadAtStart = machineLoad();
    const times = new Map(
      pages.map((name) => [
        name,
        {
          before: [] as number[],
          after: [] as number[],
          shiftBefore: [] as number[],
          shiftAfter: [] as number[],
          fcpBefore: [] as number[],
          fcpAfter: [] as number[],
        },
      ]),
    );
    for (let run = 0; run < loads; run++) {
      const order: readonly Build[] = run % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
      for (const { name, load } of loaders) {
        for (const build of order) {
          const { content, layoutShift, fcp } = await load(browser, servers[build].origin);
          const record = times.get(name)!;
          record[build].push(content);
          (build === 'before' ? record.shiftBefore : record.shiftAfter).push(layoutShift);
          if (fcp !== undefined) (build === 'before' ? record.fcpBefore : record.fcpAfter).push(fcp);
        }
      }
    }
    const heaps: Record<Build, HeapFigures[]> = { before: [], after: [] };
    for (let run = 0; run < heapRounds; run++) {
      for (const build of run % 2 === 0 ? (['before', 'after'] as const) : (['after', 'before'] as const)) {
        heaps[build].push(await heapFigures(browser, servers[build].origin));
      }
    }
    const loadAtEnd = machineLoad();

    const rows = pages.map((name) => {
      const record = times.get(name)!;
      const [was, now] = [spread(record.before), spread(record.after)];
      const sooner = record.after.filter((time, n) => time < record.before[n]!).length;
      return {
        page: name,
        before: `${round(was.median)} ms (${round(was.min)}–${round(was.max)})`,
        after: `${round(now.median)} ms (${round(now.min)}–${round(now.max)})`,
        change: `${round(now.median - was.median)} ms (${round((now.median / was.median - 1) * 100)} %)`,
        'after sooner': `${sooner} of ${loads}`,
        'layout shift': `${round(median(record.shiftBefore), 3)} → ${round(median(record.shiftAfter), 3)}`,
        'first contentful paint': record.fcpBefore.length === 0 ? '' : `${round(median(record.fcpBefore))} → ${round(median(record.fcpAfter))} ms`,
      };
    });
    const megabytes = (bytes: number) => round(bytes / 1024 / 1024, 2);
    const heapRows = (['before', 'after'] as const)
      .filter((build) => heaps[build].length > 0)
      .map((build) => ({
        build,
        'heap at content, MB': megabytes(median(heaps[build].map(({ atContentBytes }) => atContentBytes))),
        'heap before the pushes, MB': megabytes(median(heaps[build].map(({ beforePushesBytes }) => beforePushesBytes))),
        'growth over the pushes and pops, MB': megabytes(
          median(heaps[build].map(({ afterPushesBytes, beforePushesBytes }) => afterPushesBytes - beforePushesBytes)),
        ),
      }));
    console.log(
      `before: ${folder(before!)}\nafter: ${folder(after)}\n${loads} loads of each page in each build; load average ${loadAtStart.join(' ')} at the start, ${loadAtEnd.join(' ')} at the end`,
    );
    console.table(rows);
    if (heapRows.length > 0) console.table(heapRows);
    mkdirSync(new URL('../results/', import.meta.url), { recursive: true });
    writeFileSync(
      resultsFile,
      `${JSON.stringify({ measuredAt: new Date().toISOString(), before: folder(before!), after: folder(after), loads, loadAtStart, loadAtEnd, times: Object.fromEntries(times), heaps }, null, 2)}\n`,
    );
    expect(rows).toHaveLength(pages.length);
  });
});
