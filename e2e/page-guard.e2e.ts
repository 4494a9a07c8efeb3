/*
 * Tests the guard itself by making blank pages log lines and reading back the problems it
 * collected. Lines that carry a token, an e-mail address or a phone number must be reported with
 * their kind and console level, whether they come from the page or from a frame in it. Ordinary
 * development lines must give no problem. In each test the guard is attached before anything is
 * logged, and the problems are asked for last.
 */
import type { Browser, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAuthToken } from '../mocks/fixtures/shared/demo-user';
import { workerChromium } from './support/browser';
import { guardPage } from './support/page-guard';
import { claimDocumentsPath } from '../src/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';
import { redeemPathOf } from '../src/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

describe('the page guard of every hosted browser test', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // The browser comes from a shared helper, so these tests close only the pages they open.
    browser = await workerChromium();
  });

  beforeEach(async () => {
    // A new page for each test keeps one test's console lines out of the next test's problems.
    page = await browser.newPage();
  });

  afterEach(async () => {
    await page.close();
  });

  it.each([
    ['the auth token', 'log', `[ApiClientPair] Authorization: Bearer ${demoAuthToken}`],
    ['an e-mail address', 'warn', '[SignInCubit] signing in aisyah.rahman@example.com'],
    ['a phone number', 'error', '[PhoneEdit] sending +60 12-345 6789'],
    ['a phone number', 'info', '[Clinic] calling 0312345678'],
  ] as const)('fails a test whose page logs %s (console.%s)', async (kind, level, line) => {
    const problems = await guardPage(page, []);
    // The function runs inside the page and cannot see the test's variables, so the level and the
    // line are passed in. The const assertion keeps the level a literal type that can index
    // console.
    await page.evaluate(([method, text]) => console[method](text), [level, line] as const);
    // The warn method is reported as a warning, while the other levels keep their method's name:
    // warn gives 'a console warning line', log gives 'a console log line'.
    expect(await problems()).toEqual([`a console ${level === 'warn' ? 'warning' : level} line carries ${kind}: ${line}`]);
  });

  it('fails a test whose frame logs an e-mail address', async () => {
    const problems = await guardPage(page, []);
    // The wait is set up before the content, because the frame's script may log before setContent
    // returns.
    const logged = page.waitForEvent('console');
    await page.setContent(`<iframe srcdoc="<script>console.log('[Frame] mail to mei.tan@example.com')</script>"></iframe>`);
    await logged;
    expect(await problems()).toEqual(['a console log line carries an e-mail address: [Frame] mail to mei.tan@example.com']);
  });

  it('lets through the lines of a development build: timings, ids, dates, sizes and masked values', async () => {
    const problems = await guardPage(page, []);
    // Near misses on purpose: 1798675200 has ten digits, just like the phone number 0312345678
    // that must be reported above, and the uuid, date and version also mix digits with separators.
    const lines = [
      '[startup] first frame (1734 ms), session initialized: true',
      `[ApiClientPair] → GET https://api.vantiro.com${redeemPathOf('48213')}  waited=0ms  auth=✓ (43 chars)`,
      '{"email":"‹masked›","phone":"‹masked›","promo_expire":1798675200,"uuid":"b7a1c3e2-5d44-4f0e-9a61-0c2f7d9e1a55"}',
      `[EbDS] POST(multipart) ${claimDocumentsPath(17)} file=‹masked›.pdf isPdf=true, 2026-12-01 09:30, v0.1.0`,
    ];
    await page.evaluate((shown) => {
      for (const line of shown) console.log(line);
    }, lines);
    // A single false alarm would show up in this list together with the line that caused it.
    expect(await problems()).toEqual([]);
  });
});
