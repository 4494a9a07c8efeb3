/*
 * Opens each habit loop module on its own page and follows it from the push to the Back tap. Each
 * case checks the route, the analytics event, the palette and the module's body, with the services
 * and area slots registered as the challenges feature does for its tests. The promise returned by
 * the push is watched to see that it completes once the user has gone back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { HabitLoopModule } from '@/features/challenges/shared/presentation/phased-challenge/habit-loop/habit-loop-dashboard';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { pushKynModuleHostPage } from './push-kyn-module-host-page';

const challenge = ChallengeModel.fromJson({
  id: 4111,
  name: 'Know Your Numbers',
  activity_type: 'know_your_number_challenge',
  has_quiz: true,
  gallery: { enable_upload: true },
  points_challenge: { health_carnival_id: 15, point_types: [] },
}).toEntity();

/**
 * Differs from the default coral, so the gradient check below can pass only with the palette
 * handed in.
 */
const violet: PhasedChallengePalette = {
  primary: '#5B2A86',
  primaryBright: '#5B2A86',
  primaryDeep: '#5B2A86',
  gradient: 'linear-gradient(90deg, #7B4AA6, #5B2A86)',
  lightBackground: 'rgba(91, 42, 134, 0.1)',
};

describe('the module host page', () => {
  // Columns are the module, route name, page title, analytics item and a selector for the module's
  // body. The stamps module is "stamp" in its route and item, and its selector also requires the
  // always-scrolling wrapper.
  it.each<[HabitLoopModule, string, string, string, string]>([
    ['gallery', '/kyn/gallery', 'Gallery', 'gallery', '.cd-gallery-tab'],
    ['quiz', '/kyn/quiz', 'Quiz', 'quiz', '.quiz-tab'],
    ['stamps', '/kyn/stamp', 'Stamps', 'stamp', '.kyn-module-host-page__scroll--always .sc-hc-sections'],
  ])('opens the %s under %s in the challenge colours and goes back', async (module, routeName, title, itemId, body) => {
    const session = await signedIn();
    const { stack, events } = await renderScreen(<p>Progress</p>, {
      registerServices: (registry) => {
        registry.registerInstance(appDataServiceKey, session);
        registerServicesWithAreaSlots(registry);
      },
      texts: [challengesTexts],
    });
    let closed = false;
    // The push is not awaited, since its promise is needed later to notice the page closing.
    act(() => void pushKynModuleHostPage(stack, module, challenge, violet).then(() => (closed = true)));
    await act(flushBridge);

    expect(stack.top?.settings).toMatchObject({ name: routeName, screenClass: 'KynModuleHostPage' });
    // The list must hold exactly one entry, so a second log of the same opening would fail.
    expect(events().filter((event) => event.eventName === 'custom__kyn_module_open')).toEqual([
      { eventName: 'custom__kyn_module_open', parameters: { item_id: itemId, challenge_id: 4111 } },
    ]);
    const heading = await screen.findByRole('heading', { level: 1, name: title });
    // Starting from the heading finds the pushed page's own scope, not one belonging to the page
    // below.
    const page = heading.closest('.kyn-module-host-scope') as HTMLElement;
    expect(page.style.getPropertyValue('--phased-gradient')).toBe(violet.gradient);
    // The body may appear later than the heading, so the selector is polled.
    await waitFor(() => expect(page.querySelector(body)).not.toBeNull());

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(closed).toBe(true));
    // The page that was rendered first must be on top again.
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });
});
