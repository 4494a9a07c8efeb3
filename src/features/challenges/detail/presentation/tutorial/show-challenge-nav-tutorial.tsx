import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import type { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { ChallengeNavTutorialOverlay } from './challenge-nav-tutorial-overlay';
import { measuredBox } from './nav-tutorial-geometry';

const NAV_TUTORIAL_FEATURE = 'hasSeenChallengeNavTutorial';

/** The pause between the first frame that shows the bar and the tutorial. */
const NAV_TUTORIAL_DELAY_MS = 500;

const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface ChallengeNavTutorialRequest {
  /** The Activities section's index in the bar; below 0 when the bar has none. */
  readonly activitiesIndex: number;
  /** The bottom bar, measured to place the spotlight. */
  readonly bar: HTMLElement | null;
  readonly sectionCount: number;
  /** The detail page's stack; its top page when asked is the one the tutorial belongs to. */
  readonly stack: PageStack;
  readonly introStore: FeatureIntroStore;
}

/**
 * Shows the bottom bar's coach mark once per user, the first time the bar has an Activities
 * section, and completes when it was skipped or closed. Only a tutorial that was shown is
 * remembered: leaving the page during the pause, or a bar that cannot be measured, leaves it
 * for the next visit.
 */
export async function showChallengeNavTutorialIfNeeded({ activitiesIndex, bar, sectionCount, stack, introStore }: ChallengeNavTutorialRequest): Promise<void> {
  if (activitiesIndex < 0 || sectionCount < 2) return;
  const page = stack.top;
  if (await introStore.hasSeen(NAV_TUTORIAL_FEATURE)) return;
  await new Promise((resolve) => setTimeout(resolve, NAV_TUTORIAL_DELAY_MS));
  if (stack.top !== page || !bar || !measuredBox(bar)) return;
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor="transparent" barrierDismissible={false} onDismiss={() => close()} insetPadding={noInsets} className="cd-nav-tutorial-modal">
      <ChallengeNavTutorialOverlay bar={bar} sectionCount={sectionCount} activitiesIndex={activitiesIndex} onClose={() => close()} />
    </KitModal>
  ));
  await introStore.markSeen(NAV_TUTORIAL_FEATURE);
}
