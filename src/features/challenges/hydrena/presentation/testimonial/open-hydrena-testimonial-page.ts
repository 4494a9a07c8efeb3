import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HYDRENA_TESTIMONIAL_PAGE } from './hydrena-testimonial-page-name';
import { pushHydrenaTestimonialPage } from './push-hydrena-testimonial-page';

/**
 * Opens the testimonial page for the holder's challenge, under its name unless `pageName` says
 * otherwise (null: a plain page); after a submission the holder reloads the assessments, whose
 * schedule tells whether a testimonial is still asked for.
 */
export async function openHydrenaTestimonialPage(
  stack: PageStack,
  cubit: Pick<HydrenaHydrationCubit, 'challengeId' | 'loadAssessments'>,
  pageName: string | null = HYDRENA_TESTIMONIAL_PAGE,
): Promise<void> {
  if (await pushHydrenaTestimonialPage(stack, cubit.challengeId, pageName)) await cubit.loadAssessments();
}
