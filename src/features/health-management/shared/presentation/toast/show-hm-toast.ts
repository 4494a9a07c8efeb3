import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** The short notice of the health-management screens: the platform's toast, white text on black, no icon. */
export function showHmToast(message: string): void {
  showAppToast(message, { tone: 'black', showIcon: false });
}
