/*
 * Checks the two comparisons of an English text with its translation. For a copy, one matching
 * form is enough, but it must hold words beyond names, addresses and mailboxes; reading as English
 * needs every form to match. Both compare what templates return for sample values, so separately
 * written functions can match.
 */
import { describe, expect, it } from 'vitest';
import { isEnglishCopy, readsAsEnglish } from './english-copy';

/**
 * Sampled with 1, 987652 and ‹0›, this gives "1 log", "987652 logs" and "‹0› logs", so a
 * translation can match in the first form alone.
 */
const plural = (count: number) => (count === 1 ? '1 log' : `${count} logs`);

describe('an English copy', () => {
  // Identical texts still expect false when no letter is left after the removals; "Grabbed" keeps
  // its letters because a name touching another letter stays.
  it.each<[string, boolean, unknown, unknown]>([
    ['the English sentence', true, 'Please try again.', 'Please try again.'],
    ['a translated sentence', false, 'Please try again.', 'Sila cuba lagi.'],
    ['a template that words its values as English does', true, (name: string) => `Customer: ${name}`, (name: string) => `Customer: ${name}`],
    ['a translated template', false, (name: string) => `Customer: ${name}`, (name: string) => `Pelanggan: ${name}`],
    ['a template whose one form only is English', true, plural, (count: number) => (count === 1 ? '1 log' : `${count} rekod`)],
    [
      'a product name in an English sentence',
      true,
      (doctor: string) => `Vantiro Appointment with ${doctor}`,
      (doctor: string) => `Vantiro Appointment with ${doctor}`,
    ],
    ['a text without letters', false, '—', '—'],
    ['a template of values and signs only', false, (from: number, to: number) => `${from} – ${to}`, (from: number, to: number) => `${from} – ${to}`],
    ['a value alone', false, (name: string) => `'${name}'`, (name: string) => `'${name}'`],
    ['a product name alone', false, 'Vantiro', 'Vantiro'],
    ['names alone', false, 'Talian Kasih', 'Talian Kasih'],
    ['a name inside a longer word', true, 'Grabbed', 'Grabbed'],
    ['a web address', false, 'https://www.vantiro.com/help', 'https://www.vantiro.com/help'],
    ['a mailbox', false, 'care@vantiro.com', 'care@vantiro.com'],
    ['a mailbox in an English sentence', true, 'Write to care@vantiro.com', 'Write to care@vantiro.com'],
    ['a text the deployment leaves out', false, null, null],
  ])('%s counts as a copy: %s', (_case, copy, english, translation) => {
    expect(isEnglishCopy(english, translation)).toBe(copy);
  });
});

describe('a text that reads as English', () => {
  it.each<[string, boolean, unknown]>([
    ['the English template', true, plural],
    ['a template with one English form', false, (count: number) => (count === 1 ? '1 log' : `${count} rekod`)],
    ['another text', false, 'Protein'],
  ])('%s reads as English: %s', (_case, same, translation) => {
    // "Protein" yields one text against three, so the lengths differ; the mixed template fails at
    // "987652 rekod".
    expect(readsAsEnglish(plural, translation)).toBe(same);
  });
});
