/*
 * Makes the module's start fail by answering its certificate requests with 404, then checks what
 * remains: a logged reason, a translated failure screen and an answer to the host's back.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedModule } from './support/hosted-module';

describe('the production build whose pinned certificates do not load', () => {
  const hosted = useHostedModule({
    locale: 'ms-MY',
    prepare: (page) => page.route('**/assets/certs/**', (route) => route.fulfill({ status: 404, body: '' })),
  });

  it("logs the module's own reason and shows a plain failure screen in the person's language, and the host's back closes it", async () => {
    const { page, host } = hosted;
    // Collected from before the page loads, since the line of interest is written during startup.
    const lines: string[] = [];
    page.on('console', (message) => void lines.push(message.text()));

    await page.goto(`${hosted.server.origin}/index.html`);
    await page.getByRole('alert').getByRole('heading', { name: 'Halaman ini tidak dapat dibuka' }).waitFor();

    expect(await page.getByRole('alert').innerText()).toContain('Sila kembali dan cuba lagi kemudian.');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ms');
    // Other console output is left out, and exactly one startup line is accepted, so a repeated
    // report fails too.
    expect(lines.filter((line) => line.startsWith('[startup]'))).toEqual([
      '[startup] ❌ the module could not start (no pinned certificate could be loaded): StartupRefusal',
    ]);
    expect(await accessibilityViolations(page)).toEqual([]);
    // The success outcome shows that back is still handled although startup failed; the result has
    // to be false.
    const back = await host.waitForReply(await host.call('popRoute', null, 'com.vantiro/platform'));
    expect(back).toMatchObject({ outcome: 'success', result: false });
  });
});
