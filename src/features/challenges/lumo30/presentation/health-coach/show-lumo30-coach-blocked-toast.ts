import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** Tells the user why the coach chat refused what they tapped. */
export function showLumo30CoachBlockedToast(message: string): void {
  showAppToast(message, { isSuccess: false });
}
