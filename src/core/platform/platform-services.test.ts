/*
 * Exercises `PlatformServices` with a fake host that answers from a table, or with no host and
 * recording browser fallbacks. A test starts its service calls, lets `answerCalls` reply to them,
 * and only then awaits the results. The expectations cover both the returned value and what
 * reached the host or the browser, so a refusal must also leave no call behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformServices, SecureStorageUnavailableError, type BrowserFallbacks } from './platform-services';

function fallbacks(): BrowserFallbacks & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: (href) => opened.push(href), share: async () => true, download: vi.fn() };
}

async function servicesWithHost(answers: Record<string, unknown> | 'none') {
  const host = new FakeHost({ transport: answers === 'none' ? 'none' : 'ios' });
  const messenger = new BridgeMessenger();
  messenger.install();
  const browser = fallbacks();
  const services = new PlatformServices(messenger, browser);
  const answerCalls = async () => {
    await flushBridge();
    if (answers === 'none') return;
    // Calls that already have a reply are skipped, so running this again answers only the new
    // ones.
    for (const call of host.sent.filter((message) => message.type === 'call' && !host.replyTo(String(message.id)))) {
      const method = String(call.method);
      // The test is for the key, not its value: a method listed with false is still handled, while
      // an unlisted one is reported as not implemented and sends the service to its fallback.
      host.answer(call, method in answers ? { outcome: 'success', result: answers[method] } : { outcome: 'notImplemented' });
    }
  };
  return { host, services, browser, answerCalls };
}

describe('device services through the host', () => {
  // The host would answer true to each of these, so a false result can come only from the scheme
  // check. The entry with a leading space and capitals shows that neither gets a script address
  // through.
  it.each([
    ['https://vantiro.com/terms', true],
    ['tel:+60312345678', true],
    ['mailto:care@vantiro.com', true],
    ['whatsapp://send?phone=60123', true],
    ['waze://?ll=3.1,101.6', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
  ])('opens %s only when its scheme is allowed (%s)', async (address, allowed) => {
    const { host, services, answerCalls } = await servicesWithHost({ openUrl: true });
    const opened = services.openUrl(address);
    await answerCalls();
    expect(await opened).toBe(allowed);
    expect(host.callsTo('openUrl')).toHaveLength(allowed ? 1 : 0);
  });

  // An app scheme that is allowed with a host is still refused here, as `browserCanOpen` does not
  // accept it, and nothing is added to `opened`.
  it('falls back to the browser for web, call and mail links only', async () => {
    const { services, browser } = await servicesWithHost('none');
    expect(await services.openUrl('https://vantiro.com/help')).toBe(true);
    expect(await services.openUrl('waze://?ll=3.1,101.6')).toBe(false);
    expect(await services.canOpenUrl('mailto:care@vantiro.com')).toBe(true);
    expect(await services.canOpenUrl('grab://open')).toBe(false);
    expect(browser.opened).toEqual(['https://vantiro.com/help']);
  });

  it('never keeps secrets in the page when there is no host', async () => {
    const { services } = await servicesWithHost('none');
    // Reading and writing both reject instead of returning null or finishing quietly, so a caller
    // can tell missing storage from a missing value.
    await expect(services.secureStorageWrite('faceid_credential', '{"password":"x"}', 'biometricBound')).rejects.toBeInstanceOf(SecureStorageUnavailableError);
    await expect(services.secureStorageRead('faceid_credential', 'biometricBound')).rejects.toBeInstanceOf(SecureStorageUnavailableError);
    expect(localStorage.length).toBe(0);
  });

  it('reads the host secure store, biometrics and sharing', async () => {
    const { host, services, answerCalls } = await servicesWithHost({
      secureStorageRead: 'stored',
      secureStorageContains: true,
      biometricCapability: { available: true, enrolled: true, kind: 'face' },
      biometricAuthenticate: true,
      share: true,
    });
    // All five calls are started before any is answered, and `Promise.all` keeps their order in
    // the results.
    const results = Promise.all([
      services.secureStorageRead('k', 'whenUnlocked'),
      services.secureStorageContains('k', 'whenUnlocked'),
      services.biometricCapability(),
      services.biometricAuthenticate('Sign in with Face ID'),
      services.share({ text: 'Join me', file: { fileName: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) } }),
    ]);
    await answerCalls();
    expect(await results).toEqual(['stored', true, { available: true, enrolled: true, kind: 'face' }, true, true]);
    // The bytes 1, 2, 3 travel as base64, which is "AQID".
    expect(host.callsTo('share')[0]?.args).toEqual({ text: 'Join me', fileName: 'a.png', mimeType: 'image/png', data: 'AQID' });
  });

  it('hands the host the https address of a file it downloads itself', async () => {
    const { host, services, answerCalls } = await servicesWithHost({ share: true });
    // The address has a space in front and one inside: parsing trims the first and writes the
    // second as "%20", and the host receives that normalized form.
    const shared = services.share({ file: { fileName: 'gl-1042.png', mimeType: 'image/png', url: ' https://cdn.vantiro.com/letters/gl-1042.png?sig=a b' } });
    await answerCalls();
    expect(await shared).toBe(true);
    expect(host.callsTo('share')[0]?.args).toEqual({
      fileName: 'gl-1042.png',
      mimeType: 'image/png',
      url: 'https://cdn.vantiro.com/letters/gl-1042.png?sig=a%20b',
    });
  });

  it.each(['http://cdn.vantiro.com/a.png', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'refuses to share a file from %s without asking the host or the browser',
    async (url) => {
      const { host, services, browser } = await servicesWithHost({ share: true });
      const browserShare = vi.spyOn(browser, 'share');
      // The host is set to answer true, so false shows the refusal came first. The flush
      // afterwards gives a wrongly sent call time to appear before the count.
      expect(await services.share({ file: { fileName: 'a.png', mimeType: 'image/png', url } })).toBe(false);
      await flushBridge();
      expect(host.callsTo('share')).toHaveLength(0);
      expect(browserShare).not.toHaveBeenCalled();
    },
  );

  // A remote file is passed on as its address; the service does not download it to make bytes for
  // the browser.
  it('gives the browser the file’s address when there is no host', async () => {
    const { services, browser } = await servicesWithHost('none');
    const browserShare = vi.spyOn(browser, 'share');
    await services.share({ file: { fileName: 'a.png', mimeType: 'image/png', url: 'https://cdn.vantiro.com/a.png' } });
    expect(browserShare).toHaveBeenCalledWith({ file: { fileName: 'a.png', mimeType: 'image/png', url: 'https://cdn.vantiro.com/a.png' } });
  });

  it('reports no biometrics without a host', async () => {
    const { services } = await servicesWithHost('none');
    expect(await services.biometricCapability()).toEqual({ available: false, enrolled: false, kind: 'none' });
    // Without a host the confirmation counts as not given, so a caller cannot mistake a missing
    // host for a confirmed user.
    expect(await services.biometricAuthenticate('why')).toBe(false);
  });
});
