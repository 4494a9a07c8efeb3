import { useLocaleName } from '@/core/l10n/l10n-provider';
import type { ChallengeActivityLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-activity-log';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { activityTimeText } from './activity-log-dates';
import { activityDotKind } from './activity-log-dot';

export interface ActivityLogRowProps {
  readonly log: ChallengeActivityLog;
  /** The first entry of its month: no line above the dot. */
  readonly first: boolean;
  /** The last entry of its month: no line below the dot. */
  readonly last: boolean;
}

const lineClass = (hidden: boolean, part: 'top' | 'rest') =>
  `ch-activity-row__line ch-activity-row__line--${part}${hidden ? ' ch-activity-row__line--hidden' : ''}`;

/** One entry on the month's timeline: the dot coloured by what happened, the log text and its time. */
export function ActivityLogRow({ log, first, last }: ActivityLogRowProps) {
  const localeName = useLocaleName();
  return (
    <li className="ch-activity-row">
      <span className="ch-activity-row__timeline" aria-hidden="true">
        <span className={lineClass(first, 'top')} />
        <span className={`ch-activity-row__dot ch-activity-row__dot--${activityDotKind(log.actionType)}`} />
        <span className={lineClass(last, 'rest')} />
      </span>
      <span className="ch-activity-row__body">
        <span className="ch-activity-row__text">
          <HtmlContent html={log.log} />
        </span>
        {log.date && <span className="ch-activity-row__time">{activityTimeText(log.date, localeName)}</span>}
      </span>
    </li>
  );
}
