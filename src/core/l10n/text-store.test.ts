import { describe, expect, it, vi } from 'vitest';
import { closeTexts, type CloseTexts } from './close-texts.fixtures';
import { supportedLocales, type SupportedLocale } from './supported-locales';
import { defineTextBundle, type TextBundle } from './text-bundle';
import { TextStore } from './text-store';

interface HeldLoad {
  readonly locale: SupportedLocale;
  readonly answer: () => Promise<void>;
  readonly fail: (error: Error) => Promise<void>;
}

/** Lets every pending promise continuation run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A bundle whose loads wait until the test answers them, one language at a time. */
function heldBundle(name: string) {
  const waiting: HeldLoad[] = [];
  const loadIn = (locale: SupportedLocale) => () =>
    new Promise<CloseTexts>((resolve, reject) => {
      waiting.push({
        locale,
        answer: async () => {
          resolve(closeTexts[locale]);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  const bundle = defineTextBundle<CloseTexts>(
    name,
    Object.fromEntries(supportedLocales.map((locale) => [locale, loadIn(locale)])) as Record<SupportedLocale, () => Promise<CloseTexts>>,
  );
  /** The one load waiting in `locale`, taken off the list. */
  const take = (locale: SupportedLocale): HeldLoad => {
    const index = waiting.findIndex((load) => load.locale === locale);
    if (index < 0) throw new Error(`no load of ${name} waits in ${locale}`);
    return waiting.splice(index, 1)[0]!;
  };
  return { bundle, waiting, take };
}

/** A bundle that loads at once, counting its loads. */
function readyBundle(name: string) {
  const loads = vi.fn(async (locale: SupportedLocale) => closeTexts[locale]);
  const bundle = defineTextBundle<CloseTexts>(
    name,
    Object.fromEntries(supportedLocales.map((locale) => [locale, () => loads(locale)])) as Record<SupportedLocale, () => Promise<CloseTexts>>,
  );
  return { bundle, loads };
}

function closeOf(store: TextStore, bundle: TextBundle<CloseTexts>): string {
  return store.get(bundle).close;
}

describe('TextStore', () => {
  it('loads a bundle once in its language, however often it is asked for', async () => {
    const { bundle, loads } = readyBundle('demo');
    const store = new TextStore('ms');

    const [first, second] = await Promise.all([store.load(bundle), store.load(bundle)]);
    await store.load(bundle);

    expect([first.close, second.close, closeOf(store, bundle)]).toEqual(['Tutup', 'Tutup', 'Tutup']);
    expect(loads.mock.calls).toEqual([['ms']]);
  });

  it('fails clearly, naming the bundle, when texts are read before they were loaded', () => {
    const { bundle } = readyBundle('challenges');

    expect(() => new TextStore().get(bundle)).toThrow('The texts "challenges" were read before they were loaded in en');
  });

  it('switches every loaded bundle at once, only when all of them have loaded in the new language', async () => {
    const first = readyBundle('first');
    const second = heldBundle('second');
    const store = new TextStore('en');
    await store.load(first.bundle);
    const loadingSecond = store.load(second.bundle);
    await second.take('en').answer();
    await loadingSecond;
    const listener = vi.fn();
    store.subscribe(listener);

    const switching = store.switchTo('th');
    await settle();
    expect([store.locale, closeOf(store, first.bundle), closeOf(store, second.bundle)]).toEqual(['en', 'Close', 'Close']);
    expect(listener).not.toHaveBeenCalled();

    await second.take('th').answer();
    await switching;
    expect([store.localeName, store.getSnapshot(), closeOf(store, first.bundle), closeOf(store, second.bundle)]).toEqual(['th', 'th', 'ปิด', 'ปิด']);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('keeps the current language when a bundle does not load in the new one', async () => {
    const { bundle, take } = heldBundle('demo');
    const store = new TextStore('en');
    const loading = store.load(bundle);
    await take('en').answer();
    await loading;
    const listener = vi.fn();
    store.subscribe(listener);

    const switching = expect(store.switchTo('ms')).rejects.toThrow('chunk missing');
    await take('ms').fail(new Error('chunk missing'));

    await switching;
    expect([store.locale, closeOf(store, bundle)]).toEqual(['en', 'Close']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops a switch that a later one overtook, whether it then loads or fails', async () => {
    const { bundle, take } = heldBundle('demo');
    const store = new TextStore('en');
    const loading = store.load(bundle);
    await take('en').answer();
    await loading;

    const toMalay = store.switchTo('ms');
    const toThai = store.switchTo('th');
    const toChinese = store.switchTo('zh');
    await take('zh').answer();
    await take('ms').answer();
    await take('th').fail(new Error('chunk missing'));

    await expect(Promise.all([toMalay, toThai, toChinese])).resolves.toBeDefined();
    expect([store.locale, closeOf(store, bundle)]).toEqual(['zh', '关闭']);
  });

  it('ends a load that a switch overtook with the texts of the new language', async () => {
    const { bundle, take } = heldBundle('demo');
    const store = new TextStore('en');

    const loading = store.load(bundle);
    const switching = store.switchTo('ms');
    await take('ms').answer();
    await switching;
    await take('en').answer();

    expect((await loading).close).toBe('Tutup');
    expect([store.locale, closeOf(store, bundle)]).toEqual(['ms', 'Tutup']);
  });

  it('brings into a switch the bundles asked for while it was loading the others', async () => {
    const first = heldBundle('first');
    const second = heldBundle('second');
    const store = new TextStore('en');
    const loadingFirst = store.load(first.bundle);
    await first.take('en').answer();
    await loadingFirst;

    const switching = store.switchTo('th');
    const loadingSecond = store.load(second.bundle);
    await first.take('th').answer();
    expect(store.locale).toBe('en');
    await second.take('en').answer();
    await second.take('th').answer();
    await Promise.all([switching, loadingSecond]);

    expect([store.locale, closeOf(store, first.bundle), closeOf(store, second.bundle)]).toEqual(['th', 'ปิด', 'ปิด']);
  });

  it('tries a bundle that failed to load again, and does not make a switch wait for it', async () => {
    const { bundle, take } = heldBundle('demo');
    const store = new TextStore('en');

    const failing = expect(store.load(bundle)).rejects.toThrow('offline');
    await take('en').fail(new Error('offline'));
    await failing;
    await store.switchTo('ms');
    const retry = store.load(bundle);
    await take('ms').answer();

    expect((await retry).close).toBe('Tutup');
  });

  it('starts with the texts it is given, and reloads them in a new language', async () => {
    const { bundle, loads } = readyBundle('demo');
    const store = new TextStore('zh', [{ bundle, texts: { close: 'Shut' } }]);
    expect(closeOf(store, bundle)).toBe('Shut');

    await store.switchTo('zh_TW');

    expect(closeOf(store, bundle)).toBe('關閉');
    expect(loads.mock.calls).toEqual([['zh_TW']]);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const store = new TextStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();

    await store.switchTo('ms');

    expect(listener).not.toHaveBeenCalled();
  });
});
