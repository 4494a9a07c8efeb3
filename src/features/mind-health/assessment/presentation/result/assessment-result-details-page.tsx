import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { formatDate } from '@/core/dates/date-pattern-text';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import { MHLevelFormatter } from '../../../shared/domain/assessment-ranges/mh-level-formatter';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { callBefrienders } from '../../../shared/presentation/hotlines/mh-hotlines';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { assessmentResultCubitKey } from './assessment-result-cubit';
import { showConsultExpertDialog } from './consult-expert-dialog';
import { MHResultCard } from './mh-result-card';
import { MHResultFooter } from './mh-result-footer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './assessment-result.css';

/** The result page's route name for analytics, pushed or put in place of the questionnaire. */
export const ASSESSMENT_RESULT_ROUTE_NAME = '/mind-health/assessment-result-details';

export interface AssessmentResultDetailsPageProps {
  /** The stored records of one completed assessment, one per subscale. */
  readonly records: readonly StressAssessment[];
  /** With it, the consult dialog offers the mind-health coach. */
  readonly onTalkToHealthCoach: (() => void) | null;
}

/**
 * The results of one completed assessment, a card per subscale, and the next steps. A moderate
 * or severe level prompts once, as the page opens, to consult an expert.
 */
export function AssessmentResultDetailsPage({ records, onTalkToHealthCoach }: AssessmentResultDetailsPageProps) {
  const guardTap = useTapGuard();
  const texts = useTexts(mindHealthTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const cubit = usePageCubit(assessmentResultCubitKey, (created) => created.load(records));
  const state = useCubitState(cubit);
  const first = state.results[0] ?? null;
  const kind = first ? MHStressType.fromApiValue(first.type) : null;

  useEffect(() => {
    if (!cubit.pendingConsultExpertPrompt) return;
    cubit.markConsultExpertPrompted();
    // The holder's records, not this render's: the prompt can fall due before the loaded state is drawn.
    const category = MHStressType.fromApiValue(cubit.state.results[0]?.type ?? null)?.name;
    AnalyticsService.log(mindHealthAnalyticsEvents.mhAssessConsult, { status: 'shown', category });
    // Once the loaded page has been drawn; the page may have gone by then.
    setTimeout(() => {
      if (stillShown.current) void showConsultExpertDialog(stack, { withMessage: true, onTalkToHealthCoach });
    }, 0);
  }, [state, cubit, stack, stillShown, onTalkToHealthCoach]);

  const callBefriender = () => {
    AnalyticsService.log(mindHealthAnalyticsEvents.mhaResultCallBefriender);
    callBefrienders();
  };

  return (
    <main className="mh-assessment-result">
      <CentredTitleTopBar title={texts.mh_assessmentResult} />
      <div className="mh-assessment-result__scroll">
        <p className="mh-assessment-result__header">
          <span>{MHLevelFormatter.assessmentTitle(texts, kind)}</span>
          {first?.date && (
            <>
              <span aria-hidden="true"> • </span>
              <span>{formatDate(first.date, 'dd MMM yyyy', localeName)}</span>
            </>
          )}
        </p>
        {state.results.length > 0 && (
          <ul className="mh-assessment-result__cards">
            {state.results.map((record, index) => (
              <MHResultCard key={`${record.id}-${record.stressType}`} record={record} isFirst={index === 0} isLast={index === state.results.length - 1} />
            ))}
          </ul>
        )}
        <MHResultFooter
          onConsultExpert={guardTap(() => showConsultExpertDialog(stack, { withMessage: false, onTalkToHealthCoach }))}
          onCallBefriender={callBefriender}
        />
      </div>
    </main>
  );
}
