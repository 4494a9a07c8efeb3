/*
 * Renders the challenge page on a real state holder with faked reads and follows its colours from
 * loading through a refresh. The palette is read from the inline custom properties of the scope
 * around an element, which lets the page and the alert above it be checked separately.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { registerChallengeAreaSlots } from '@/features/challenges/challenges-area-slots';
import { participationDetail } from '@/features/challenges/shared/domain/challenge-participation.fixtures';
import { FakePhasedReads } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-page.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { flushBridge } from '@/test/fake-host';
import { heldAnswer } from '@/test/held-answer';
import { renderScreen } from '@/test/render-screen';
import { KynChallengeCubit, kynChallengeCubitKey } from './kyn-challenge-cubit';
import { KynChallengePage } from './kyn-challenge-page';

const ID = 4170;
/**
 * The second colour is sent below as "0055AA", without "#", and still has to come out with one.
 */
const GREEN_BLUE = 'linear-gradient(90deg, #00AA55, #0055AA)';

const coloured = (primary: string, secondary: string) =>
  right(
    participationDetail({
      userStatus: 'joined',
      challenge: { use_team_challenge_options: { active: true, options: { primary_color: primary, secondary_color: secondary } } },
    }),
  );

/** The palette a view finds at `element`: the nearest scope's custom properties. */
const paletteAt = (element: Element) => {
  // The walk goes upwards from the element, so the innermost scope wins. Without any scope the
  // next line throws and the test fails.
  const scope = element.closest<HTMLElement>('[style*="--phased-primary"]')!;
  return { primary: scope.style.getPropertyValue('--phased-primary'), gradient: scope.style.getPropertyValue('--phased-gradient') };
};

async function showKynPage(reads: FakePhasedReads) {
  // Creating the store is asynchronous, while the registration callback below is synchronous, so
  // it has to be ready first.
  const preferences = await LocalStoragePreferenceStore.create();
  return renderScreen(<KynChallengePage challengeId={ID} />, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registerChallengeAreaSlots(registry);
      registry.registerInstance(preferenceStoreKey, preferences);
      // The fake reads double as the holder's dependencies, which is why the test can change
      // answers after rendering.
      registry.registerFactory(kynChallengeCubitKey, () => new KynChallengeCubit(reads));
    },
  });
}

// The preference store keeps its values in localStorage, so they would otherwise carry over
// between tests.
beforeEach(() => window.localStorage.clear());

describe('the know-your-numbers challenge page', () => {
  it('is coral while loading, then in the challenge colours, and recolours when a refresh brings new ones', async () => {
    // Holding back the detail answer keeps the page loading long enough to see the coral bar.
    const held = heldAnswer<ReturnType<typeof participationDetail>>();
    const reads = new FakePhasedReads(held.answer);
    const { host } = await showKynPage(reads);
    expect(paletteAt(screen.getByRole('banner')).gradient).toBe('linear-gradient(281.5deg, #FF9692, #FF7A69)');

    await act(async () => held.give(coloured('#00AA55', '0055AA')));
    const alert = await screen.findByRole('dialog', { name: 'Log Your Baseline Metrics' });
    // The alert stands above the page, in a scope of its own with the challenge's colours.
    expect(paletteAt(alert.querySelector('.phased-baseline-alert')!)).toEqual({ primary: '#00AA55', gradient: GREEN_BLUE });
    // The open dialog hides the page behind it from the accessibility tree, so the banner is found
    // only with hidden set.
    expect(paletteAt(screen.getByRole('banner', { hidden: true }))).toEqual({ primary: '#00AA55', gradient: GREEN_BLUE });

    // The new answer has to be in place before the resume signal, because that signal sets off the
    // refresh that reads it.
    reads.answerDetail(coloured('#AA0055', '#5500AA'));
    host.call('pageResumed');
    await flushBridge();
    await waitFor(() => expect(paletteAt(screen.getByRole('banner', { hidden: true })).primary).toBe('#AA0055'));
  });
});
