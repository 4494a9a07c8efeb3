/*
 * Guards texts that must stay equal to one another across languages. Each test loads a language
 * through the bundle's own loader, so Traditional Chinese is checked after its replacements are
 * merged over the Simplified texts.
 */
import { describe, expect, it } from 'vitest';
import { challengesTexts } from './challenges-texts';

/**
 * Pairs of language key and loader, so a language added to the bundle is tested without further
 * changes.
 */
const languages = Object.entries(challengesTexts.load);

describe('texts that carry another key’s texts', () => {
  it.each(languages)('the baseline banner’s points are the final banner’s in %s', async (_language, load) => {
    const texts = await load();
    expect(texts.challengeDetail_infoBannerPoints).toBe(texts.challengeDetail_finalInfoBannerPoints);
  });

  it.each(languages)('the BMI side quests are titled as the progress tab in %s', async (_language, load) => {
    const texts = await load();
    expect(texts.bmiChallenge_sideQuestSectionTitle).toBe(texts.bmiChallenge_tabProgress);
  });
});

describe('the cholesterol programme’s closing messages', () => {
  it.each(languages)('read as the English ones in %s', async (_language, load) => {
    const texts = await load();
    expect([texts.lumo30_bookingEndedOn('10 Aug'), texts.lumo30_submissionEndedOn('10 Aug')]).toEqual([
      'Appointment booking ended on 10 Aug.',
      'Cholesterol report submission ended on 10 Aug.',
    ]);
  });
});
