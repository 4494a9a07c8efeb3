/*
 * Checks that a shared message is the invitation, an empty line and the challenge's link when the
 * name is known, and the bare link when the name is empty or null.
 */
import { describe, expect, it } from 'vitest';
import { stridaCampaignShareText } from './strida-share';

describe('the share text', () => {
  const texts = { challengeDetail_shareText: (name: string) => `Join me in ${name}!` };

  it.each<[string | null, string]>([
    ['Strida Trek', 'Join me in Strida Trek!\n\nhttps://links.example/challenges/4120'],
    ['', 'https://links.example/challenges/4120'],
    [null, 'https://links.example/challenges/4120'],
  ])('shares for the name %j', (name, text) => {
    expect(stridaCampaignShareText(4120, name, 'https://links.example', texts)).toBe(text);
  });
});
