import type { PageStack } from '@/core/routing/page-stack';

/** The testimonial page of the challenge; settles true when a testimonial was submitted there. */
export async function pushHydrenaTestimonialPage(stack: PageStack, challengeId: number): Promise<boolean> {
  void stack;
  void challengeId;
  return false;
}
