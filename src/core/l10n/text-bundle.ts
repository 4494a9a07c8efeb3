import type { SupportedLocale } from './supported-locales';

/** Loads one language's texts of a bundle, from its own chunk. */
export type TextLoader<T> = () => Promise<T>;

/**
 * One group of texts in every language the module speaks, each language loaded on demand.
 * Shared code owns the common bundle; every feature owns the bundles its screens show.
 */
export interface TextBundle<T extends object = object> {
  readonly name: string;
  readonly load: Readonly<Record<SupportedLocale, TextLoader<T>>>;
}

export function defineTextBundle<T extends object>(name: string, load: Readonly<Record<SupportedLocale, TextLoader<T>>>): TextBundle<T> {
  return { name, load };
}
