import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** The short notice of the report screens: white text on black, no icon. */
export function showReportToast(message: string): void {
  showAppToast(message, { tone: 'black', showIcon: false });
}
