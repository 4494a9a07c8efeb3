import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** The doctor detail's short notice: the platform's toast, white text on black, no icon. */
export function showSbDetailToast(message: string): void {
  showAppToast(message, { tone: 'black', showIcon: false });
}
