import { describe, expect, it } from 'vitest';
import { resolveLocale } from '@/core/l10n/supported-locales';

/** The language table of docs/host-contract.md against the code: each example entry of `navigator.languages` gets the texts the row names. */

const [pageText = ''] = Object.values(import.meta.glob<string>('/docs/host-contract.md', { query: '?raw', import: 'default', eager: true }));

function documentedEntries(page: string): (readonly [entry: string, locale: string])[] {
  const lines = page.split('\n');
  const start = lines.indexOf('## Language');
  if (start < 0) throw new Error('docs/host-contract.md has no "## Language" section');
  const end = lines.findIndex((line, index) => index > start && line.startsWith('## '));
  return lines
    .slice(start + 1, end)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) => {
      const [, entries = '', texts = ''] = line.split('|').map((cell) => cell.trim());
      const locale = /\(`([^`]+)`\)/.exec(texts)?.[1];
      if (locale === undefined) throw new Error(`a language row names no texts: ${line}`);
      // "zh with the region TW (zh-TW, …)": the examples in brackets; "en…": that language alone.
      const examples = /\(([^)]*)\)/.exec(entries)?.[1] ?? entries;
      return [...examples.matchAll(/`([^`]+)`/g)].map((match) => [match[1]!.replace('…', ''), locale] as const);
    });
}

describe('the language table of docs/host-contract.md', () => {
  const rows = documentedEntries(pageText);

  it.each(rows)('shows the texts of %s in %s', (entry, locale) => {
    expect(resolveLocale([entry, 'th'])).toBe(locale);
  });

  it('skips an entry of another language for the next one', () => {
    expect(resolveLocale(['fr-FR', 'ms-MY'])).toBe('ms');
  });
});
