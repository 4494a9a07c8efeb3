import { stridaLocaleTag } from '../components/strida-locale-tag';

// A number formatter costs a moment to build: one per language, built with its first count.
const formats = new Map<string, Intl.NumberFormat>();

/** A count in the language's short form: 1234 is "1.2K" in English, 0 is "0". */
export function stridaCompactCount(count: number, localeName: string): string {
  const tag = stridaLocaleTag(localeName);
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { notation: 'compact' });
    formats.set(tag, format);
  }
  return format.format(count);
}
