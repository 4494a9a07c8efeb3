/*
 * Checks what a share hands to the host while the page's Content-Security-Policy is in force. The
 * share module is built once in memory; `openWithProbe` then serves it, along with two pictures,
 * from the page's own origin and imports it into `window.__shareProbe`. `share` calls it there and
 * reports whether it ended or is still waiting, after which the tests read the host's messages.
 * `openWithProbe` has to come before `share`, which relies on the probe being set.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { sourceAlias } from '../build/source-alias';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN } from './support/picture-host';

/**
 * Both the served body and the base64 expected at the host come from this one buffer, so they
 * cannot drift apart.
 */
const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');
/**
 * 4 × 1,048,576 is 4,194,304 bytes; the too-large picture is served with one byte more, 4,194,305.
 */
const IMAGE_LIMIT_BYTES = 4 * 1_048_576;
const SHARE_MODULE = fileURLToPath(new URL('../src/shared/presentation/kit/buttons/share-image.ts', import.meta.url));

declare global {
  interface Window {
    __shareProbe?: { sharePictureAt(imageUrl: string): Promise<void> };
  }
}

/**
 * No screen of the production bundle shows the share button yet, so the share module is
 * built on its own and loaded into the built page, under the page's own policy, from the
 * page's origin (as any chunk of the bundle is).
 */
async function buildShareProbe(): Promise<string> {
  // The project's own Vite configuration is not read, which is why the aliases are passed by hand.
  // Nothing is written to disk, and a library build gives one output per format, hence the array
  // with a single entry.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: sourceAlias },
    build: { write: false, minify: false, lib: { entry: SHARE_MODULE, formats: ['es'], fileName: 'share-probe' } },
  })) as Rollup.RollupOutput[];
  // Only the entry chunk's code is served. If the share module came to be split into several
  // chunks, the entry's imports of the others would have no route here.
  return output[0]!.output.find((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk' && chunk.isEntry)!.code;
}

describe('sharing a picture in the built page, under its Content-Security-Policy', () => {
  let probeCode: string;
  const hosted = useHostedModule();

  beforeAll(async () => {
    probeCode = await buildShareProbe();
  });

  async function openWithProbe() {
    const { page, host, server } = hosted;
    // The routes are set before the page loads and answer in the server's place. To the page these
    // addresses are still its own origin, so `'self'` covers them.
    await page.route(`${server.origin}/share-probe.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: probeCode }));
    await page.route(`${server.origin}/pictures/gl-1042.png`, (route) => route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }));
    await page.route(`${server.origin}/pictures/too-large.png`, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.alloc(IMAGE_LIMIT_BYTES + 1) }),
    );
    await page.goto(`${server.origin}/index.html`);
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    // A text, not a function: the test runner would rewrite a function's import().
    await page.evaluate(`import('${server.origin}/share-probe.js').then((probe) => { window.__shareProbe = probe; })`);
  }

  /** Starts a share; "finished" when it ended without waiting for the host, "waiting" when it waits for the host's answer. */
  function share(imageUrl: string): Promise<'finished' | 'waiting'> {
    // The function runs in the page and cannot see this scope, so the address is passed as an
    // argument. A share still pending after 1,500 ms counts as "waiting", whatever holds it up, so
    // the tests also look for the host's message. A share that rejects fails the test.
    return hosted.page.evaluate(
      (address) =>
        Promise.race([
          window.__shareProbe!.sharePictureAt(address).then(() => 'finished' as const),
          new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 1_500)),
        ]),
      imageUrl,
    );
  }

  it('is needed: the page may not download from the picture host itself', () => {
    // Reads the built page, so the build has to exist before this runs.
    const html = readFileSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)), 'utf8');
    const connectSources = /connect-src ([^;"]+)/.exec(html)?.[1] ?? '';
    // If the directive were missing this would fail, so the next expectation cannot pass merely
    // for want of a policy.
    expect(connectSources).toContain("'self'");
    expect(connectSources).not.toContain(PICTURE_ORIGIN);
  });

  it('hands the host the address of a picture on the picture host, downloading nothing', async () => {
    await openWithProbe();
    // The encoded slashes test the file name: from "..%2F..%2Fgl-1042.PNG?sig=abc" only
    // "gl-1042.PNG" may remain, while the address itself goes to the host unchanged, query
    // included. The upper-case extension still has to give "image/png".
    expect(await share(`${PICTURE_ORIGIN}/letters/..%2F..%2Fgl-1042.PNG?sig=abc`)).toBe('waiting');
    const call = await hosted.host.waitForMessage((message) => message.method === 'share', 'the share call');
    expect(call).toMatchObject({ channel: 'com.vantiro/platform' });
    expect(call.args).toEqual({ fileName: 'gl-1042.PNG', mimeType: 'image/png', url: `${PICTURE_ORIGIN}/letters/..%2F..%2Fgl-1042.PNG?sig=abc` });
  });

  it('downloads a picture of its own origin within the policy and hands the host its bytes', async () => {
    await openWithProbe();
    expect(await share(`${hosted.server.origin}/pictures/gl-1042.png`)).toBe('waiting');
    const call = await hosted.host.waitForMessage((message) => message.method === 'share', 'the share call');
    // The bytes travel as `data` and no `url` is allowed beside them, the reverse of the picture
    // host's case.
    expect(call.args).toEqual({ fileName: 'gl-1042.png', mimeType: 'image/png', data: ONE_PIXEL_PNG.toString('base64') });
  });

  it('sends nothing for a picture over the image limit', async () => {
    await openWithProbe();
    // "finished" shows the share is over before the inbox is read, so finding no message cannot
    // mean it was read too early.
    expect(await share(`${hosted.server.origin}/pictures/too-large.png`)).toBe('finished');
    expect((await hosted.host.inbox()).filter((message) => message.method === 'share')).toEqual([]);
  });
});
