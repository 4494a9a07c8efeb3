import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { closeTexts, type CloseTexts } from './close-texts.fixtures';
import { L10nProvider, useLocaleName, useTexts } from './l10n-provider';
import type { SupportedLocale } from './supported-locales';
import { defineTextBundle } from './text-bundle';
import { TextStore } from './text-store';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** A bundle whose Malay and Thai loads wait for the test; the others load at once. */
function bundleWithHeldLanguages() {
  const held = { ms: deferred(), th: deferred() };
  const loadAfter = (locale: SupportedLocale, gate?: Promise<void>) => async () => {
    await gate;
    return closeTexts[locale];
  };
  const bundle = defineTextBundle<CloseTexts>('demo', {
    en: loadAfter('en'),
    ms: loadAfter('ms', held.ms.promise),
    th: loadAfter('th', held.th.promise),
    zh: loadAfter('zh'),
    zh_TW: loadAfter('zh_TW'),
  });
  return { bundle, held };
}

function changeDeviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  window.dispatchEvent(new Event('languagechange'));
}

async function renderInEnglish() {
  const { bundle, held } = bundleWithHeldLanguages();
  const store = new TextStore('en');
  await store.load(bundle);
  function CloseButton() {
    return <button lang={useLocaleName()}>{useTexts(bundle).close}</button>;
  }
  const rendered = render(
    <L10nProvider store={store}>
      <CloseButton />
    </L10nProvider>,
  );
  return { ...rendered, store, held, button: () => screen.getByRole('button') };
}

describe('L10nProvider', () => {
  it('gives the screens the texts of the store it was started with', async () => {
    const { button } = await renderInEnglish();

    expect([button().textContent, button().lang]).toEqual(['Close', 'en']);
  });

  it('switches to the new device language once its texts have loaded', async () => {
    const { held, button } = await renderInEnglish();

    act(() => changeDeviceLanguages(['ms-MY', 'en-US']));
    await act(async () => {});
    expect(button().textContent).toBe('Close');

    await act(async () => held.ms.resolve());
    expect([button().textContent, button().lang]).toEqual(['Tutup', 'ms']);
  });

  it("names the language in the page's lang from the start and after every switch, not before its texts have loaded", async () => {
    const { held } = await renderInEnglish();
    const pageLanguages = [document.documentElement.lang];

    act(() => changeDeviceLanguages(['ms-MY']));
    await act(async () => {});
    pageLanguages.push(document.documentElement.lang);
    await act(async () => held.ms.resolve());
    pageLanguages.push(document.documentElement.lang);
    act(() => changeDeviceLanguages(['zh-TW']));
    await act(async () => {});

    expect([...pageLanguages, document.documentElement.lang]).toEqual(['en', 'en', 'ms', 'zh-TW']);
  });

  it('drops a language change that a later one overtook', async () => {
    const { held, button } = await renderInEnglish();

    act(() => changeDeviceLanguages(['ms-MY']));
    act(() => changeDeviceLanguages(['th-TH']));
    await act(async () => held.th.resolve());
    await act(async () => held.ms.resolve());

    expect(button().textContent).toBe('ปิด');
  });

  it('keeps the current language when the new one fails to load', async () => {
    const { held, button, store } = await renderInEnglish();

    act(() => changeDeviceLanguages(['ms-MY']));
    await act(async () => held.ms.reject(new Error('chunk missing')));

    expect([button().textContent, store.locale]).toEqual(['Close', 'en']);
    expect(loggedLines()).toContainEqual(expect.stringContaining('chunk missing'));
  });

  it('stops following the device language once removed', async () => {
    const { unmount, store } = await renderInEnglish();
    const switchTo = vi.spyOn(store, 'switchTo');
    unmount();

    changeDeviceLanguages(['ms-MY']);

    expect(switchTo).not.toHaveBeenCalled();
  });
});

describe('useTexts', () => {
  it('fails clearly outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bundle = defineTextBundle<CloseTexts>('demo', {
      en: async () => closeTexts.en,
      ms: async () => closeTexts.ms,
      th: async () => closeTexts.th,
      zh: async () => closeTexts.zh,
      zh_TW: async () => closeTexts.zh_TW,
    });
    function Orphan() {
      return <p>{useTexts(bundle).close}</p>;
    }

    expect(() => render(<Orphan />)).toThrow('Texts were read outside L10nProvider');
  });
});
