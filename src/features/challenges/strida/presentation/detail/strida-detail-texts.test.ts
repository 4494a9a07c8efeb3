import { describe, expect, it } from 'vitest';
import { stridaRsvpDateLabel } from './strida-rsvp-date-label';
import { stridaShareText } from './strida-share-text';

describe('the RSVP date label', () => {
  it.each<[string | null, string | null]>([
    ['12 March 2026', '12 March'],
    ['  5 April 2026  ', '5 April'],
    ['2026-03-12', '2026-03-12'],
    ['Sun, 14 Feb', 'Sun, 14 Feb'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('shows %j as %j', (date, label) => {
    expect(stridaRsvpDateLabel(date)).toBe(label);
  });
});

describe('the share text', () => {
  const texts = { challengeDetail_shareText: (name: string) => `Join me in ${name}!` };

  it.each<[string | null, string]>([
    ['Strida Trek', 'Join me in Strida Trek!\n\nhttps://links.example/challenges/4120'],
    ['', 'https://links.example/challenges/4120'],
    [null, 'https://links.example/challenges/4120'],
  ])('shares for the name %j', (name, text) => {
    expect(stridaShareText(4120, name, 'https://links.example', texts)).toBe(text);
  });
});
