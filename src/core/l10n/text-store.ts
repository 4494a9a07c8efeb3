import { supportedLocales, type SupportedLocale } from './supported-locales';
import type { TextBundle } from './text-bundle';

/** A bundle together with its texts in the store's language, for a store that starts with them. */
export interface LoadedTexts<T extends object = object> {
  readonly bundle: TextBundle<T>;
  readonly texts: T;
}

/**
 * The texts of the current language, bundle by bundle: each bundle is loaded when it is first
 * needed, and a language switch loads every bundle loaded so far in the new language before
 * the screens switch, all at once, so no screen ever shows a missing text.
 */
export class TextStore {
  #locale: SupportedLocale;
  #texts = new Map<TextBundle, object>();
  /** Every bundle asked for: loaded, or on its way. A switch brings all of them. */
  readonly #wanted = new Set<TextBundle>();
  readonly #inFlight = new Map<TextBundle, Map<SupportedLocale, Promise<object>>>();
  readonly #listeners = new Set<() => void>();
  #latestSwitch = 0;

  constructor(locale: SupportedLocale = supportedLocales[0], loaded: readonly LoadedTexts[] = []) {
    this.#locale = locale;
    for (const { bundle, texts } of loaded) {
      this.#texts.set(bundle, texts);
      this.#wanted.add(bundle);
    }
  }

  /** The language the texts are in. */
  get locale(): SupportedLocale {
    return this.#locale;
  }

  /** The canonical name of the language: "en", "ms", "th", "zh", "zh_TW". */
  get localeName(): string {
    return this.#locale;
  }

  /**
   * Loads the bundle in the current language, once however often it is asked for. When the
   * language changes meanwhile, the bundle is loaded in the new language too: once this
   * resolves, `get(bundle)` holds its texts in the language the screens show.
   */
  async load<T extends object>(bundle: TextBundle<T>): Promise<T> {
    this.#wanted.add(bundle);
    try {
      for (;;) {
        const present = this.#texts.get(bundle);
        if (present) return present as T;
        const locale = this.#locale;
        const texts = await this.#fetch(bundle, locale);
        if (locale === this.#locale) this.#texts.set(bundle, texts);
      }
    } catch (error) {
      if (!this.#texts.has(bundle)) this.#wanted.delete(bundle);
      throw error;
    }
  }

  /** The loaded texts of the bundle; reading a bundle before it loaded is a programming error. */
  get<T extends object>(bundle: TextBundle<T>): T {
    const texts = this.#texts.get(bundle);
    if (!texts)
      throw new Error(`The texts "${bundle.name}" were read before they were loaded in ${this.#locale}: load them with the first screen that shows them.`);
    return texts as T;
  }

  /** The loaded texts of the bundle, or undefined before they have loaded. */
  peek<T extends object>(bundle: TextBundle<T>): T | undefined {
    return this.#texts.get(bundle) as T | undefined;
  }

  /**
   * Loads every bundle loaded so far in `locale`, then switches all of them at once and tells
   * the listeners. A switch overtaken by a later one changes nothing; a failed one keeps the
   * current language and rejects.
   */
  async switchTo(locale: SupportedLocale): Promise<void> {
    const change = ++this.#latestSwitch;
    const overtaken = () => change !== this.#latestSwitch;
    const next = new Map<TextBundle, object>();
    for (;;) {
      const missing = [...this.#wanted].filter((bundle) => !next.has(bundle));
      if (missing.length === 0) break;
      let loaded: object[];
      try {
        loaded = await Promise.all(missing.map((bundle) => this.#textsIn(bundle, locale)));
      } catch (error) {
        if (overtaken()) return;
        throw error;
      }
      if (overtaken()) return;
      missing.forEach((bundle, index) => next.set(bundle, loaded[index]!));
    }
    this.#locale = locale;
    this.#texts = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** For React's `useSyncExternalStore`: called after every switch. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** For React's `useSyncExternalStore`: changes with every switch to another language. */
  readonly getSnapshot = (): SupportedLocale => this.#locale;

  #textsIn(bundle: TextBundle, locale: SupportedLocale): Promise<object> {
    const present = locale === this.#locale ? this.#texts.get(bundle) : undefined;
    return present ? Promise.resolve(present) : this.#fetch(bundle, locale);
  }

  #fetch<T extends object>(bundle: TextBundle<T>, locale: SupportedLocale): Promise<T> {
    let byLocale = this.#inFlight.get(bundle);
    if (!byLocale) this.#inFlight.set(bundle, (byLocale = new Map()));
    let pending = byLocale.get(locale);
    if (!pending) {
      const requests = byLocale;
      pending = bundle.load[locale]().finally(() => requests.delete(locale));
      requests.set(locale, pending);
    }
    return pending as Promise<T>;
  }
}

/** The one store of the process: the app root shows it, features load their bundles into it. */
export const textStore = new TextStore();
