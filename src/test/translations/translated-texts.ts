import { features } from '@/app/features';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { commonTexts } from '@/shared/l10n/common-texts';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { startupFailureTexts } from '@/shared/l10n/startup-failure/startup-failure-texts';

export type Members = Readonly<Record<string, unknown>>;
type Template = (...values: unknown[]) => string;

/** A bundle with the name of what owns it: a feature, or the shared texts several features show. */
export interface OwnedBundle {
  readonly owner: string;
  readonly bundle: TextBundle;
}

/** The texts of one owner's bundle in one language. */
export interface OwnedTexts {
  readonly owner: string;
  readonly texts: Members;
}

const sharedBundles: readonly OwnedBundle[] = [
  { owner: 'common', bundle: commonTexts },
  { owner: 'payment-details', bundle: paymentDetailsTexts },
  { owner: 'mood-intensity', bundle: moodIntensityTexts },
  { owner: 'startup-failure', bundle: startupFailureTexts },
];

/** Every bundle of the module, once: the shared ones, then each feature's own. */
export const everyBundle: Promise<readonly OwnedBundle[]> = Promise.all(
  features.map(async (feature) => ((await feature.setup?.())?.texts ?? []).map((bundle) => ({ owner: feature.name, bundle }))),
).then((featureBundles) => [...sharedBundles, ...featureBundles.flat().filter(({ bundle }) => !sharedBundles.some((shared) => shared.bundle === bundle))]);

/** Every text of the module in one language, bundle by bundle. */
export async function textsByOwner(locale: SupportedLocale): Promise<readonly OwnedTexts[]> {
  return Promise.all((await everyBundle).map(async ({ owner, bundle }) => ({ owner, texts: (await bundle.load[locale]()) as Members })));
}

/** The texts of several bundles, by key. */
export function textsByKey(owned: readonly OwnedTexts[]): Members {
  return Object.assign({}, ...owned.map(({ texts }) => texts)) as Members;
}

/** Every text of the module in one language, by key. */
export async function translatedTexts(locale: SupportedLocale): Promise<Members> {
  return textsByKey(await textsByOwner(locale));
}

// Values for a template's parameters: the count 1 (the "one" form), other numbers, and texts.
const sampleValues: readonly ((position: number) => unknown)[] = [() => 1, (position) => 987652 + position, (position) => `‹${position}›`];

/** What a text shows: itself, or what its template makes of each set of sample values (null where it fails); nothing for a text the deployment leaves out. */
export function shownTexts(member: unknown, parameterCount = typeof member === 'function' ? member.length : 0): readonly (string | null)[] {
  if (member === null) return [];
  if (typeof member !== 'function') return [String(member)];
  return sampleValues.map((value) => {
    try {
      return (member as Template)(...Array.from({ length: parameterCount }, (_, position) => value(position)));
    } catch {
      return null;
    }
  });
}
