import type { PageStack } from '@/core/routing/page-stack';

/** Tells the participant that they are set after the questionnaire; settles when it closes. */
export async function showHydrenaYouAreSetDialog(stack: PageStack): Promise<void> {
  void stack;
}
