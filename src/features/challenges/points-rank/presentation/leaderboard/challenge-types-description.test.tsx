/*
 * Pins the whole built-in explanation as one string, so a change in wording, order or line breaks
 * shows up here, and then checks which parts are marked up as headings and labels.
 */
import { describe, expect, it } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeTypesDescription } from './challenge-types-description';

/**
 * The real English texts are loaded once, before the tests are defined, so the expected string has
 * to match the shipped wording.
 */
const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);

describe('the challenge types description', () => {
  it('reads both kinds in order, titles as headings and questions as labels', () => {
    const { container } = renderWithTexts(<ChallengeTypesDescription />, store);
    const text = container.textContent ?? '';
    const reward = 'Rewards come in the form of virtual and physical ones. Rewards may differ between challenge requirements, organizers and availability.';
    // Line breaks count, as the component writes them into its text. The solo part ends with a
    // blank line and the ranked part, being last, with none.
    expect(text).toBe(
      'There are two types of challenges:\n\nSolo Adventure\nWhat is this?\nA milestone / goal type challenge.\nHow do I win in this challenge?\n' +
        "You would need to achieve the challenge's goal(s), i.e. 20,000 steps, within the stipulated challenge duration.\n\nWhat are the rewards?\n\n" +
        `${reward}\n\nRanked Challenge\nWhat is this?\nA ranked based type challenge.\nHow do I win in this challenge?\n` +
        'You compete with other challengers to achieve the highest ranking (i.e. 1st, 2nd, 3rd…) within the stipulated time.\n\nWhat are the rewards?\n\n' +
        reward,
    );
    expect([...container.querySelectorAll('strong')].map((node) => node.textContent)).toEqual(['Solo Adventure', 'Ranked Challenge']);
    // Three questions for each of the two kinds make 6.
    expect(container.querySelectorAll('em')).toHaveLength(6);
  });
});
