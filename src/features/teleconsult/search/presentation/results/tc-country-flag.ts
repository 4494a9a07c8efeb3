import malaysiaFlag from './assets/ic-tc-flag-my.svg';
import singaporeFlag from './assets/ic-tc-flag-sg.svg';

const FLAGS: ReadonlyMap<string, string> = new Map([
  ['malaysia', malaysiaFlag],
  ['my', malaysiaFlag],
  ['singapore', singaporeFlag],
  ['sg', singaporeFlag],
]);

/** The flag picture of a country of the filter, by its name or two-letter code in any case; null for the others. */
export function tcFlagAssetForCountry(countryName: string): string | null {
  return FLAGS.get(countryName.trim().toLowerCase()) ?? null;
}
