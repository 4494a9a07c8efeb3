import { useTexts } from '@/core/l10n/l10n-provider';
import { HairlineDivider } from '@/shared/presentation/kit/cards/hairline-divider';
import { PromptCard } from '@/features/mind-health/insights/presentation/insights-tab/prompt-card';
import { PickerFieldTrigger } from '@/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField } from '@/shared/presentation/kit/pickers/picker-sheet-field';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { CardLoader } from './card-states';
import type { MHInsightsCubit } from './mh-insights-cubit';
import { MHInsightsStatus, type MHInsightsState } from './mh-insights-state';
import { MHMoodCalendar } from './mh-mood-calendar';
import { MHMoodRadarChart } from './mh-mood-radar-chart';
import './insights.css';

export interface MoodBoardCardProps {
  readonly cubit: MHInsightsCubit;
  readonly state: MHInsightsState;
}

/**
 * The month's mood board: the month picker, the calendar, the count per feeling and the month's
 * comment. Statistics already held stay in view while another month loads and after a reload of
 * their own month fails; when the month chosen fails, the board shows the failure with a retry,
 * never another month's counts under its name.
 */
export function MoodBoardCard({ cubit, state }: MoodBoardCardProps) {
  const t = useTexts(mindHealthTexts);
  const month = state.selectedMonth ?? new Date();
  const insights = state.moodInsights;
  const content = () => {
    if (!state.holdsSelectedMonth && state.moodStatus === MHInsightsStatus.failure)
      return <LoadFailureView message={t.mh_insightsLoadError} onRetry={() => void cubit.retryMood()} layout="line" />;
    if (insights === null && state.moodStatus === MHInsightsStatus.loading) return <CardLoader />;
    return (
      <>
        <MHMoodCalendar month={month} moods={insights?.moods ?? []} />
        <HairlineDivider />
        <h3 className="mh-insights-card__caption">{t.mh_specification}</h3>
        <MHMoodRadarChart counts={insights?.moodCount ?? []} />
        {state.hasMoodData && <PromptCard title={insights?.title ?? ''} body={insights?.description ?? ''} />}
      </>
    );
  };
  return (
    <section className="mh-insights-card" aria-busy={state.moodStatus === MHInsightsStatus.loading || undefined}>
      <h2 className="mh-insights-card__title">{t.mh_moodBoard}</h2>
      <div className="mh-insights-card__picker">
        <PickerSheetField
          pickerMode="monthYear"
          trigger={PickerFieldTrigger.label}
          height={35}
          selectedMonth={month}
          lastDate={new Date()}
          onMonthChanged={(chosen) => void cubit.selectMonth(chosen)}
        />
      </div>
      {content()}
    </section>
  );
}
