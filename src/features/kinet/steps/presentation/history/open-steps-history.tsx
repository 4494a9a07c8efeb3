import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import { KinetStepsHistoryPage } from './kinet-steps-history-page';

/** Pushes the full steps history of the range on screen; settles when it is closed. */
export async function openStepsHistory(stack: PageStack, rows: readonly KinetStepsHistoryRowData[], isYear: boolean): Promise<void> {
  await AppNavigator.push(stack, <KinetStepsHistoryPage rows={rows} isYear={isYear} />, '/kinet/steps-history', { screenClass: 'KinetStepsHistoryPage' });
}
