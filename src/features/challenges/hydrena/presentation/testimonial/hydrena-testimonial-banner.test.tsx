/*
 * Checks the testimonial banner over a fake hydration cubit, with two banners rendered under one
 * provider to stand for the two tabs. The schedule's flag decides whether they appear, and closing
 * one or submitting a testimonial must remove both, since they read the same state. The page push
 * is mocked, so no testimonial page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { SkinJointSchedule } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { fakeHydrena } from '../components/hydrena-hydration-cubit.test-support';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaTestimonialBanner } from './hydrena-testimonial-banner';
import { pushHydrenaTestimonialPage } from './push-hydrena-testimonial-page';

// Vitest hoists this above the imports, so the banner's opener receives the stub; resolving to
// true plays a page that ended in a submission.
vi.mock('./push-hydrena-testimonial-page', () => ({ pushHydrenaTestimonialPage: vi.fn(() => Promise.resolve(true)) }));

const schedule = (showTestimonialToast: boolean) => new SkinJointSchedule({ total: 0, completedCount: 0, showTestimonialToast, occurrences: [] });

/** The banner as the progress and the assessment tabs both show it, over one holder. */
async function showBanners(asked: boolean) {
  const fake = fakeHydrena({ schedule: right(schedule(asked)) });
  // Loaded before rendering, so the flag is in the state from the first render; this is also the
  // first schedule call counted below.
  await fake.cubit.loadAssessments();
  await renderScreen(
    <HydrenaHydrationCubitProvider cubit={fake.cubit}>
      <HydrenaTestimonialBanner />
      <HydrenaTestimonialBanner />
    </HydrenaHydrationCubitProvider>,
    { texts: [challengesTexts] },
  );
  return fake;
}

const banners = () => screen.queryAllByRole('complementary', { name: 'Submit Testimonial' });
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('the testimonial banner', () => {
  it('shows only while a testimonial is asked for', async () => {
    await showBanners(false);
    expect(banners()).toHaveLength(0);
  });

  it('leaves every tab once closed', async () => {
    await showBanners(true);
    expect(banners()).toHaveLength(2);
    // Only the first banner is closed; the second goes too because the dismissal is kept in the
    // shared cubit.
    await tap(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(banners()).toHaveLength(0);
  });

  it('opens the page for the challenge and reloads the assessments after a submission', async () => {
    const { deps } = await showBanners(true);
    // Set after the first load, so only the reload learns that no testimonial is asked for any
    // more.
    deps.getSkinJointSchedule.call.mockResolvedValue(right(schedule(false)));
    await tap(screen.getAllByRole('button', { name: 'Submit Testimonial' })[0]!);
    expect(pushHydrenaTestimonialPage).toHaveBeenCalledWith(expect.anything(), 501, '/hydrena-hydration/testimonial');
    // One call from the setup and one from the reload after the submission.
    expect(deps.getSkinJointSchedule.call).toHaveBeenCalledTimes(2);
    expect(banners()).toHaveLength(0);
  });
});
