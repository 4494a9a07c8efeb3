import type { PageStack } from '@/core/routing/page-stack';
import type { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { showHydrenaLoggingGuidelinesDialog } from './show-hydrena-logging-guidelines-dialog';

const hydrenaLoggingGuidelinesIntro = 'hasSeenHydrenaLoggingGuidelines';

/**
 * Shows the logging guidelines by themselves the first time the user reaches the page on top
 * of `stack`, and remembers it as soon as they are open (not when they close). A page left
 * while the mark is read shows nothing and stays unmarked. Completes once the mark is written.
 */
export async function showHydrenaLoggingGuidelinesOnce(stack: PageStack, introStore: FeatureIntroStore): Promise<void> {
  const page = stack.top;
  if (await introStore.hasSeen(hydrenaLoggingGuidelinesIntro)) return;
  if (stack.top !== page) return;
  void showHydrenaLoggingGuidelinesDialog(stack);
  await introStore.markSeen(hydrenaLoggingGuidelinesIntro);
}
