import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../state/hydrena-hydration-cubit';
import { pushHydrenaTestimonialPage } from './push-hydrena-testimonial-page';

/** Opens the testimonial page for the holder's challenge; after a submission the holder reloads the assessments, whose schedule tells whether a testimonial is still asked for. */
export async function openHydrenaTestimonialPage(stack: PageStack, cubit: Pick<HydrenaHydrationCubit, 'challengeId' | 'loadAssessments'>): Promise<void> {
  if (await pushHydrenaTestimonialPage(stack, cubit.challengeId)) await cubit.loadAssessments();
}
