/*
 * Mounts a page with the cubit, texts and video still port it needs, and swaps the stored intro
 * marks for a set in memory. The set and the still function are returned with the screen, so a
 * test can change or check them after rendering.
 */
import { vi } from 'vitest';
import type { ReactElement } from 'react';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { renderScreen } from '@/test/render-screen';
import { hydrenaVideoCoverPortKey } from '../components/hydrena-challenge-ports';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';

export const GUIDELINES_SEEN = 'hasSeenHydrenaLoggingGuidelines';
export const GUIDELINES_TITLE = 'Welcome to the Hydrena® 90-Day Challenge Experience MIRENZA!';

export const capturedPhoto = new File(['square'], 'IMG_0001.jpg', { type: 'image/jpeg' });

/**
 * Renders a page of the challenge over `cubit`, with `videoStill` as every video's still (by
 * default none ever comes); the user has seen the logging guidelines unless `guidelinesSeen` is false.
 */
export async function renderHydrenaLogPage(
  page: ReactElement,
  cubit: HydrenaHydrationCubit,
  { guidelinesSeen = true, videoStill }: { readonly guidelinesSeen?: boolean; readonly videoStill?: Blob | null } = {},
) {
  const marks = new Set(guidelinesSeen ? [GUIDELINES_SEEN] : []);
  // Spying on the prototype reaches whichever store instance the page uses. The spies stay until
  // the test file restores its mocks.
  vi.spyOn(FeatureIntroStore.prototype, 'hasSeen').mockImplementation(async (feature) => marks.has(feature));
  vi.spyOn(FeatureIntroStore.prototype, 'markSeen').mockImplementation(async (feature) => void marks.add(feature));
  // Undefined gives a promise that never settles, so the preview stays without a still; null
  // settles at once and says there is none.
  const firstFrame = vi.fn((_video: File) => (videoStill === undefined ? new Promise<Blob | null>(() => undefined) : Promise.resolve(videoStill)));
  const shown = await renderScreen(<HydrenaHydrationCubitProvider cubit={cubit}>{page}</HydrenaHydrationCubitProvider>, {
    texts: [challengesTexts],
    // The port is registered under the same key the feature looks up, so `firstFrame` records each
    // file it is asked about.
    registerServices: (registry) => {
      registry.registerInstance(hydrenaVideoCoverPortKey, { firstFrame });
    },
  });
  return { ...shown, marks, firstFrame };
}
