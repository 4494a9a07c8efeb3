import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { HydrenaTestimonialPage } from './hydrena-testimonial-page';
import { HYDRENA_TESTIMONIAL_PAGE } from './hydrena-testimonial-page-name';

/**
 * The testimonial page of the challenge, under its name, or as a plain page when `pageName` is
 * null (the home page's activities open it so); settles true when a testimonial was submitted there.
 */
export async function pushHydrenaTestimonialPage(stack: PageStack, challengeId: number, pageName: string | null = HYDRENA_TESTIMONIAL_PAGE): Promise<boolean> {
  const submitted = await AppNavigator.push<boolean>(stack, <HydrenaTestimonialPage challengeId={challengeId} />, pageName, {
    screenClass: 'HydrenaTestimonialPage',
  });
  return submitted === true;
}
