/*
 * Renders the onboarding page with its own service registration and a local-storage preference
 * store, then drives it by scrolling and clicking as a user would. Swipes reach the cubit through
 * the pager's scroll handler, and the way out is followed through the calls that the fake host
 * receives. The bridge is reset after each test, so no host carries over to the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../onboarding-services';
import { onboardingTexts } from '../../texts/onboarding-texts';
import { OnboardingPage } from './onboarding-page';

async function openOnboarding() {
  // Cleared before the store is created, so a seen flag from an earlier test can't satisfy the
  // check.
  window.localStorage.clear();
  const preferences = await LocalStoragePreferenceStore.create();
  const setup = await renderScreen(<OnboardingPage />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServices(registry);
    },
    texts: [onboardingTexts],
  });
  const pager = screen.getByRole('main').querySelector<HTMLElement>('.onboarding__pager')!;
  // The scroll handler ignores a pager of width 0, so a width is set by hand.
  Object.defineProperty(pager, 'clientWidth', { value: 375 });
  // The page is found by dividing the offset by the width: `swipeTo(3)` scrolls to 1125, and 1125
  // / 375 = 3.
  const swipeTo = (page: number) => {
    pager.scrollLeft = page * 375;
    fireEvent.scroll(pager);
  };
  return { ...setup, swipeTo };
}

describe('the onboarding page', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('is headed by its first slide, whose artwork says the page’s first words, and names its landmark "Welcome"', async () => {
    await openOnboarding();
    const [first] = screen.getAllByRole('img');
    expect([screen.getByRole('heading', { level: 1 }).contains(first!), screen.getByRole('main', { name: 'Welcome' })]).toEqual([true, expect.anything()]);
  });

  it('marks itself seen at once and shows "Skip" until the last slide, then "Already a user?" and "Get Started"', async () => {
    const { registry, swipeTo, events } = await openOnboarding();

    // Opening the page starts the write without awaiting it, hence the wait.
    await waitFor(async () => expect(await registry.get(preferenceStoreKey).getBool('onboarding_intro_seen')).toBe(true));
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // The button is in the document from the start, but its wrapper is `aria-hidden` until the
    // last slide, so a query by role doesn't find it.
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    expect(screen.getAllByRole('img').map((slide) => slide.getAttribute('alt'))).toEqual([
      expect.stringMatching(/^Your health, in one place\./),
      expect.stringMatching(/^A doctor when you need one\./),
      expect.stringMatching(/^Move more, together\./),
      expect.stringMatching(/^Rewards for healthy habits\./),
    ]);

    act(() => swipeTo(3));

    expect(screen.getByRole('button', { name: 'Already a user?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // The jump from slide 0 to slide 3 logs no event for the two slides between.
    expect(events().map((event) => event.eventName)).toEqual(['custom__onboarding_1', 'custom__onboarding_4']);
  });

  it.each([
    ['"Skip" on slide 3', 2, 'Skip', 'sign_in'],
    ['"Get Started" on the last slide', 3, 'Get Started', 'sign_up'],
  ])('closes the page, then opens the host screen, after %s', async (_case, page, button, nativeScreen) => {
    const { host, swipeTo } = await openOnboarding();
    act(() => swipeTo(page));

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: button })));

    const [close] = host.callsTo('closePage');
    expect(close).toBeDefined();
    // The host hasn't answered `closePage` yet, so the page must not have asked for the next
    // screen. The answer below releases that step.
    expect(host.callsTo('navigateToNativeScreen')).toEqual([]);
    await act(async () => host.answer(close!, { outcome: 'success', result: null }));
    await waitFor(() => expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual([nativeScreen]));
  });
});
