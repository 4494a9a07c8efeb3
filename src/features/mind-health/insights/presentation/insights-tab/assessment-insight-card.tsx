/*
 * Renders the DASS-21 card from the state handed in, and reaches the cubit only to retry a failed
 * load. The heading and the button for taking an assessment stay in every state, while `content`
 * picks the body: a failure line, a loader or the results table. The three actions come from the
 * tab's props, so the card itself does no navigation.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { PromptCard } from '@/features/mind-health/insights/presentation/insights-tab/prompt-card';
import type { MHInsightsTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { CardLoader } from './card-states';
import type { MHInsightsCubit } from './mh-insights-cubit';
import { MHInsightsStatus, type MHInsightsState } from './mh-insights-state';
import { MHAssessmentInsightTable } from './mh-assessment-insight-table';
import './insights.css';

export interface AssessmentInsightCardProps extends Pick<MHInsightsTabProps, 'onTakeAssessment' | 'onConsultExpert' | 'onCallBefriender'> {
  readonly cubit: MHInsightsCubit;
  readonly state: MHInsightsState;
}

/** The DASS-21 progress: the latest results and, once there are some, what to do next. */
export function AssessmentInsightCard({ cubit, state, onTakeAssessment, onConsultExpert, onCallBefriender }: AssessmentInsightCardProps) {
  const t = useTexts(mindHealthTexts);
  const insight = state.assessmentInsight;
  const content = () => {
    // The failure line needs both a failed status and no results. When a reload fails with results
    // already held, this test is false and the table stays on screen.
    if (insight === null && state.assessmentStatus === MHInsightsStatus.failure)
      return <LoadFailureView message={t.mh_insightsLoadError} onRetry={() => void cubit.retryAssessment()} layout="line" />;
    // The loader likewise gives way to results already held: a retry after a first failure shows
    // it, a reload over existing rows does not.
    if (insight === null && state.assessmentStatus === MHInsightsStatus.loading) return <CardLoader />;
    // With no insight in any other status the table gets an empty list and shows its own empty
    // row, and `hasAssessmentData` is false, so the prompt is left out.
    return (
      <>
        <MHAssessmentInsightTable assessments={insight?.stressAssessments ?? []} />
        {state.hasAssessmentData && (
          <PromptCard
            title={t.mh_whatShouldYouDoNext}
            body={t.mh_resultFooterBody}
            footer={
              <div className="mh-insights-actions">
                <SecondaryCoralButton label={t.mh_consultExpert} onPressed={onConsultExpert} height={48} />
                <SecondaryCoralButton label={t.mh_callBefriender} onPressed={onCallBefriender} variant={SecondaryCoralButtonVariant.light} height={48} />
              </div>
            }
          />
        )}
      </>
    );
  };
  // `|| undefined` drops the attribute when nothing is loading, where a plain false would be
  // written out as "false".
  return (
    <section className="mh-insights-card" aria-busy={state.assessmentStatus === MHInsightsStatus.loading || undefined}>
      <h2 className="mh-insights-card__title">{t.mh_dass21}</h2>
      <div className="mh-insights-card__row">
        <span className="mh-insights-card__subtitle">{t.mh_yourMindHealthProgress}</span>
        <button type="button" className="mh-insights-pill" onClick={onTakeAssessment}>
          {t.mh_takeAssessment}
        </button>
      </div>
      {content()}
    </section>
  );
}
