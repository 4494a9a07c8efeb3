import { describe, expect, it } from 'vitest';
import { resolveLocale } from '@/core/l10n/supported-locales';
import { contractSection, tableCells } from '@/test/host-contract-page';

/** The language table of docs/host-contract.md against the code: each example entry of `navigator.languages` gets the texts the row names. */

function documentedEntries(): (readonly [entry: string, locale: string])[] {
  return contractSection('## Language')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) => {
      const [entries = '', texts = ''] = tableCells(line);
      const locale = /\(`([^`]+)`\)/.exec(texts)?.[1];
      if (locale === undefined) throw new Error(`a language row names no texts: ${line}`);
      // "zh with the region TW (zh-TW, …)": the examples in brackets; "en…": that language alone.
      const examples = /\(([^)]*)\)/.exec(entries)?.[1] ?? entries;
      return [...examples.matchAll(/`([^`]+)`/g)].map((match) => [match[1]!.replace('…', ''), locale] as const);
    });
}

describe('the language table of docs/host-contract.md', () => {
  const rows = documentedEntries();

  it.each(rows)('shows the texts of %s in %s', (entry, locale) => {
    expect(resolveLocale([entry, 'th'])).toBe(locale);
  });

  it('skips an entry of another language for the next one', () => {
    expect(resolveLocale(['fr-FR', 'ms-MY'])).toBe('ms');
  });
});
