import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { MHInsightsTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { useMHLocale } from '../../../shared/presentation/locale/use-mh-locale';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { AssessmentInsightCard } from './assessment-insight-card';
import { mhInsightsCubitKey } from './mh-insights-cubit';
import { MoodBoardCard } from './mood-board-card';
import './insights.css';

/**
 * The insights tab: the mood board of a chosen month and the DASS-21 progress. Each card loads,
 * fails and retries on its own, so one failing never hides the other. It loads once, when the
 * host page builds it, in the screen's language.
 */
export function MHInsightsTab({ onBack, ...actions }: MHInsightsTabProps) {
  const t = useTexts(mindHealthTexts);
  const locale = useMHLocale();
  const cubit = usePageCubit(mhInsightsCubitKey, (holder) => void holder.load(locale));
  const state = useCubitState(cubit);
  return (
    <main className="mh-insights-tab">
      <CentredTitleTopBar title={t.mh_insightsTitle} onBack={onBack} />
      <div className="mh-insights-tab__scroll">
        <ElevatedCard child={<MoodBoardCard cubit={cubit} state={state} />} />
        <ElevatedCard child={<AssessmentInsightCard cubit={cubit} state={state} {...actions} />} />
      </div>
    </main>
  );
}
