import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/** The short dark toast every team action reports with: the message alone. */
export function showTeamActionToast(message: string): void {
  showAppToast(message, { showIcon: false });
}
