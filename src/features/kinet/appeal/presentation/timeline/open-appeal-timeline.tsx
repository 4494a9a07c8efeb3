import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { AppealTimelineArgs } from '../../../shared/presentation/openers/appeal-timeline-opener';
import { KinetAppealTimelinePage } from './kinet-appeal-timeline-page';

/** Pushes the appeal timeline of a day; true when an appeal was sent from it. */
export async function openAppealTimeline(stack: PageStack, { historyId, dateText, steps }: AppealTimelineArgs): Promise<boolean> {
  const submitted = await AppNavigator.push<boolean>(
    stack,
    <KinetAppealTimelinePage historyId={historyId} dateText={dateText} steps={steps} />,
    '/kinet/appeal-timeline',
    {
      screenClass: 'KinetAppealTimelinePage',
    },
  );
  return submitted === true;
}
