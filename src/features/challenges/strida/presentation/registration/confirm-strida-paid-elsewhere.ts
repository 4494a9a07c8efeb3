import { notifyChallengeJoined } from '@/core/bridge/host-notification-calls';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** A registration paid after its confirmation page had gone: the host hears of the join and the person sees it, wherever they are. */
export function confirmStridaPaidElsewhere(challengeId: number, texts: ChallengesTexts): void {
  void notifyChallengeJoined(challengeId);
  showAppToast(texts.challengeDetail_joinedToast, { isSuccess: true, restingMs: LONG_TOAST_RESTING_MS });
}
