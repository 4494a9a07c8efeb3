import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { HydrenaTestimonialPage } from './hydrena-testimonial-page';

/** The testimonial page of the challenge; settles true when a testimonial was submitted there. */
export async function pushHydrenaTestimonialPage(stack: PageStack, challengeId: number): Promise<boolean> {
  const submitted = await AppNavigator.push<boolean>(stack, <HydrenaTestimonialPage challengeId={challengeId} />, '/hydrena-hydration/testimonial', {
    screenClass: 'HydrenaTestimonialPage',
  });
  return submitted === true;
}
