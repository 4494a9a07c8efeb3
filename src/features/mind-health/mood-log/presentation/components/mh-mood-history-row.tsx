import { useL10n } from '@/shared/l10n/use-l10n';
import { MoodHistoryRow } from '@/features/mind-health/mood-log/presentation/components/mood-history-row';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { moodDateText } from './mood-date-text';

export interface MHMoodHistoryRowProps {
  readonly mood: MHMood;
  readonly onTap: () => void;
  /** Absent, the row is as high as its content; large text lets it grow past it. */
  readonly height?: number;
}

/** One logged mood in a list: its picture, name and date. */
export function MHMoodHistoryRow({ mood, onTap, height }: MHMoodHistoryRowProps) {
  const { localeName } = useL10n();
  return <MoodHistoryRow label={mood.name} imageUrl={mood.icon} dateText={moodDateText(mood.date, localeName)} onTap={onTap} height={height} />;
}
