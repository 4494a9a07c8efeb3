/*
 * Draws the tab from two cubits, one holding the dashboard and one the expert articles, each of
 * which starts its own load when it is created. The dashboard state decides between the spinner
 * and the body, and inside the body between failure, result card and invitation. The articles fill
 * only the last section and have their own failure and retry, so trouble with one load does not
 * hide the other's content once the body is drawn. Taps that leave the tab go to the host's
 * callbacks, while the two retries go back to the cubits.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { MHAssessmentTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { MHSectionHeader } from '../../../shared/presentation/components/mh-section-header';
import { MHExpertColumnCarousel } from '../../../shared/presentation/expert-column/mh-expert-column-carousel';
import { mhHomeCubitKey } from '../../../shared/presentation/expert-column/mh-home-cubit';
import { useMHLocale } from '../../../shared/presentation/locale/use-mh-locale';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { assessmentDashboardCubitKey } from './assessment-dashboard-cubit';
import { MHAssessmentHistoryCard } from './mh-assessment-history-card';
import { MHDassResultCard } from './mh-dass-result-card';
import { MHOtherAssessmentsCard } from './mh-other-assessments-card';
import { NewAssessmentPicture } from './new-assessment-picture';
import './mh-assessment-tab.css';

/**
 * The assessment tab: the latest DASS-21 (or an invitation to take it), the other assessments
 * when open to the user, the past assessments and the expert column. It loads once, when the
 * host page first draws it; a failed first load shows its reason with a retry rather than the
 * invitation, since nothing says the user never took one. Every action leaves through the
 * host's callbacks.
 */
export function MHAssessmentTab(props: MHAssessmentTabProps) {
  const t = useTexts(mindHealthTexts);
  const { common_exploreMore, common_loading, common_retry } = useL10n();
  const locale = useMHLocale();
  // The promise is discarded because the outcome arrives through the cubit's state, read below.
  // Retry calls the same load method, which does nothing while a load is running.
  const dashboardCubit = usePageCubit(assessmentDashboardCubitKey, (created) => void created.load(locale));
  // The articles load independently of the dashboard, so they may already be there when the
  // spinner gives way to the body.
  const homeCubit = usePageCubit(mhHomeCubitKey, (created) => void created.fetchExpertColumn());
  const state = useCubitState(dashboardCubit);
  const home = useCubitState(homeCubit);
  // The spinner depends on this being null as well as on the status. A retry after a failed first
  // load brings the spinner back, whereas a load with a dashboard already held leaves the body in
  // place.
  const { dashboard } = state;

  // In the first section the order of the checks matters: the failure comes first, then a DASS-21
  // with records, and the invitation is what remains. A DASS-21 whose record list is empty
  // therefore leads to the invitation, even when two past assessments still fill the history
  // section. The extra null checks beside the state's getters are for the type checker, which
  // cannot tell from a getter that the dashboard is present.
  return (
    <main className="mh-assessment-tab">
      <CentredTitleTopBar title={t.mh_tabAssessment} onBack={props.onBack} showBottomBorder />
      {/* The load starts once the tab is drawn: until then, as while it runs, there is nothing to show. */}
      {(state.status === 'initial' || state.status === 'loading') && dashboard === null ? (
        <div className="mh-assessment-tab__loading">
          <CircularSpinner size={36} label={common_loading} />
        </div>
      ) : (
        <div className="mh-assessment-tab__body">
          <section className="mh-assessment-tab__section">
            <h2 className="mh-assessment-tab__heading">{state.hasLatestDass || state.loadFailure !== null ? t.mh_overview : t.mh_empowerYourWellbeing}</h2>
            {state.loadFailure !== null ? (
              <EmptyState message={state.loadFailure} actionLabel={common_retry} onAction={() => void dashboardCubit.load(locale)} />
            ) : state.hasLatestDass && dashboard?.latestDassAssessment ? (
              <MHDassResultCard assessment={dashboard.latestDassAssessment} onRetake={props.onStartDass} onConsultExpert={props.onConsultExpert} />
            ) : (
              <EmptyLogCard onStartDass={props.onStartDass} />
            )}
          </section>
          {dashboard?.unlockAssessments && (
            <section className="mh-assessment-tab__section">
              <MHSectionHeader title={t.mh_otherAssessments} />
              <MHOtherAssessmentsCard onStartCbi={props.onStartCbi} onStartPhq9={props.onStartPhq9} />
            </section>
          )}
          {state.hasHistory && dashboard && (
            <section className="mh-assessment-tab__section">
              <MHSectionHeader title={t.mh_historicalData} actionLabel={t.mh_viewAll} onAction={props.onOpenHistory} />
              <MHAssessmentHistoryCard assessments={dashboard.stressAssessments} onOpenResult={props.onOpenResult} />
            </section>
          )}
          <section className="mh-assessment-tab__section">
            <MHSectionHeader title={t.mh_aboutMindHealth} actionLabel={common_exploreMore} onAction={props.onExploreMore} />
            <MHExpertColumnCarousel
              label={t.mh_aboutMindHealth}
              articles={home.expertColumn}
              isLoading={home.isLoadingExpertColumn}
              placeholder="untilArticles"
              failure={home.error}
              onRetry={() => void homeCubit.fetchExpertColumn()}
            />
          </section>
        </div>
      )}
    </main>
  );
}

/**
 * Takes the place of the result card when a dashboard is held but has no DASS-21 records. Its
 * button calls the same host callback as the result card's retake button, so a first attempt and a
 * repeat start the same way.
 */
function EmptyLogCard({ onStartDass }: { readonly onStartDass: () => void }) {
  const t = useTexts(mindHealthTexts);
  return (
    <ElevatedCard
      child={
        <div className="mh-assessment-empty">
          <div className="mh-assessment-empty__top">
            <p className="mh-assessment-empty__title">{t.mh_assessmentEmptyTitle}</p>
            <NewAssessmentPicture />
          </div>
          <MHGradientButton label={t.mh_takeDass21} onPressed={onStartDass} height={48} />
        </div>
      }
    />
  );
}
