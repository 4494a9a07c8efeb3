import { describe, expect, it } from 'vitest';
import { tcBannersAnswer, tcCategoriesAnswer, tcChatTermsAnswer, tcSearchAnswer } from '../../../mocks/handlers/teleconsult-discovery';
import { DiscoveryAnswerChoiceStore, type DiscoverySwitchName } from './discovery-answer-switches';

/** What the stand-in answers now: the number of categories and banners, the terms' acceptance, whether a search is blocked. */
function standInAnswers() {
  // Called as a plain function, so no request is sent; only the blocked flag of the allocation is
  // read from the answer.
  const search = tcSearchAnswer(new URL('https://api.example.com/api/doctors/chat_search?chat_category_id=1'), 1, () => undefined) as {
    meta: { allocation: { teleconsult_blocked: boolean } };
  };
  return {
    categories: (tcCategoriesAnswer() as { chat_categories: unknown[] }).chat_categories.length,
    banners: (tcBannersAnswer() as { banners: unknown[] }).banners.length,
    termsAccepted: (tcChatTermsAnswer() as { accepted_chat_terms: boolean }).accepted_chat_terms,
    blocked: search.meta.allocation.teleconsult_blocked,
  };
}

describe('the discovery answer switches of the development host', () => {
  // Choices are applied in the order listed. In the second case, choosing one banner clears the
  // catalogue switches and sets both again, so the nine categories must survive: 9 and 1. In the
  // last, "seven" is not on offer, so the defaults 3 and 2 stay.
  it.each<[string, ReadonlyArray<[DiscoverySwitchName, string]>, ReturnType<typeof standInAnswers>]>([
    ['nothing chosen', [], { categories: 3, banners: 2, termsAccepted: false, blocked: false }],
    [
      'nine categories, then one banner',
      [
        ['categories', 'nine'],
        ['banners', 'one'],
      ],
      { categories: 9, banners: 1, termsAccepted: false, blocked: false },
    ],
    [
      'every kind of banner, then three categories again',
      [
        ['banners', 'everyKind'],
        ['categories', 'nine'],
        ['categories', 'three'],
      ],
      { categories: 3, banners: 6, termsAccepted: false, blocked: false },
    ],
    [
      'terms accepted, then not',
      [
        ['terms', 'accepted'],
        ['terms', 'notAccepted'],
      ],
      { categories: 3, banners: 2, termsAccepted: false, blocked: false },
    ],
    [
      'terms accepted and a blocked allocation',
      [
        ['terms', 'accepted'],
        ['allocation', 'blocked'],
      ],
      { categories: 3, banners: 2, termsAccepted: true, blocked: true },
    ],
    ['a choice the switch does not offer', [['banners', 'seven']], { categories: 3, banners: 2, termsAccepted: false, blocked: false }],
  ])('after %s, the stand-in answers %j', (_case, choices, expected) => {
    const store = new DiscoveryAnswerChoiceStore();
    for (const [name, value] of choices) store.choose(name, value);
    expect(standInAnswers()).toEqual(expected);
  });

  it('tells its listeners of each choice it takes', () => {
    const store = new DiscoveryAnswerChoiceStore();
    const seen: string[] = [];
    // Reading the snapshot inside the listener also shows that a choice is stored before listeners
    // are told.
    store.subscribe(() => seen.push(store.snapshot().banners));
    store.choose('banners', 'one');
    // Refused before anything is stored or told, which is why the listener has run only once.
    store.choose('banners', 'seven');
    expect(seen).toEqual(['one']);
  });
});
