import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** The food log's confirmation: a short toast at the bottom of the screen. */
export function showSuccessToast(message: string): void {
  showAppToast(message, { isSuccess: true });
}
