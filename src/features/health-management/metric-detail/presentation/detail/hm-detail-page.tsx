import { useRef, useState, type UIEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { openArticleDetail, openArticles } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { useL10n } from '@/shared/l10n/use-l10n';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { ArticleCard } from '@/shared/presentation/kit/cards/article-card';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { DraggableConsultExpertFab } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { DetailPageSkeleton } from '@/shared/presentation/kit/skeletons/detail-page-skeleton';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { HMErrorView } from '../../../shared/presentation/error-view/hm-error-view';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMAddEditPage } from '../add-edit/hm-add-edit-page';
import { HMEntryHistoryList } from '../history/hm-entry-history-list';
import { FASTING_GLUCOSE_KEY, HMBloodGlucoseToggle, NON_FASTING_GLUCOSE_KEY } from '../overview/hm-blood-glucose-toggle';
import { HMGlucoseClassificationToggle } from '../overview/hm-glucose-classification-toggle';
import { HMOverviewCard } from '../overview/hm-overview-card';
import { hmEntryDetailCubitKey, type HMEntryDetailCubit } from './hm-entry-detail-cubit';
import type { HMEntryDetailState } from './hm-entry-detail-state';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hm-detail-page.css';

/** The metrics drawn on a dial rather than a straight gauge. */
const DIAL_METRICS = new Set([NON_FASTING_GLUCOSE_KEY, FASTING_GLUCOSE_KEY, 'blood_glucose_hba1c']);
const GLUCOSE_PAGES = new Set([NON_FASTING_GLUCOSE_KEY, FASTING_GLUCOSE_KEY]);
/** A page of entries is asked for when the end of the content is this near. */
const LOAD_MORE_DISTANCE = 200;

// The host call logs its own failure; a screen that did not open leaves the page as it is.
const ignore = () => undefined;

export interface HMDetailPageProps {
  /** The metric key of the page. */
  readonly type: string;
  /** Run by back instead of popping the page. */
  readonly onBack?: () => void;
}

/** What the page last said of a save: its text, and how many saves it has said, so that each is said anew. */
interface SavedNotice {
  readonly text: string;
  readonly count: number;
}

/**
 * One metric: the newest reading with its classification and gauge, the logged entries page by
 * page, articles, and adding or editing an entry. Blood glucose switches between fasting and
 * non-fasting readings and between diabetic and general reference ranges. A load or switch that
 * failed with nothing held shows its error with a retry; a later page that fails leaves the entries
 * shown, and the next scroll to the end asks for it again. A saved entry is said to a screen reader,
 * as the form it was typed in closes. Back pops the page with true once an entry was saved here.
 */
export function HMDetailPage({ type, onBack }: HMDetailPageProps) {
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  const cubit = usePageCubit(hmEntryDetailCubitKey, (created) => void created.loadEntries(type));
  const state = useCubitState(cubit);
  const changed = useRef(false);
  const [savedNotice, setSavedNotice] = useState<SavedNotice | null>(null);
  const leave = () => (onBack ? onBack() : stack.pop(changed.current));
  usePopGuard(() => {
    leave();
    return false;
  });
  const onScroll = ({ currentTarget }: UIEvent<HTMLDivElement>) => {
    if (currentTarget.scrollHeight - currentTarget.scrollTop - currentTarget.clientHeight < LOAD_MORE_DISTANCE) void cubit.loadMore();
  };
  const onSaved = (metricKey: string) => {
    changed.current = true;
    const text = t.healthManagement_entrySaved(HMMetricConfig.forMetric(metricKey, t).title);
    setSavedNotice((said) => ({ text, count: (said?.count ?? 0) + 1 }));
  };

  return (
    <main className="hm-detail" aria-busy={state.isLoading || undefined}>
      <CustomTopBar title={HMMetricConfig.forMetric(type, t).title} onBack={leave} />
      <div className="hm-detail__body">
        <div className="hm-detail__scroll" onScroll={onScroll}>
          {state.isLoading ? <DetailPageSkeleton /> : <DetailContent pageType={type} state={state} cubit={cubit} onSaved={onSaved} />}
        </div>
        <DraggableConsultExpertFab label={t.healthManagement_consultExpert} />
      </div>
      <p className={kitVisuallyHidden} role="status">
        {savedNotice !== null && <span key={savedNotice.count}>{savedNotice.text}</span>}
      </p>
    </main>
  );
}

interface DetailContentProps {
  /** The page's own metric key; the state's `type` differs after a glucose switch. */
  readonly pageType: string;
  readonly state: HMEntryDetailState;
  readonly cubit: HMEntryDetailCubit;
  /** Runs with the metric key of an entry saved in the form the page opened. */
  readonly onSaved: (metricKey: string) => void;
}

function DetailContent({ pageType, state, cubit, onSaved }: DetailContentProps) {
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const session = useAppData();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const isGlucosePage = GLUCOSE_PAGES.has(pageType);
  const config = HMMetricConfig.forMetric(pageType, t);
  const { type, isDiabeticView, latestEntry } = state;

  // The entry is of the key shown, so a reading added after a switch to non-fasting is a non-fasting one.
  const openAddEdit = async (entry: HMHealthDataEntry | null) => {
    const saved = await AppNavigator.push<boolean>(stack, <HMAddEditPage category={type} entry={entry} />, '/health-management/add-edit', {
      screenClass: 'HMAddEditPage',
    });
    if (saved !== true || !mounted.current) return;
    onSaved(type);
    void cubit.reloadEntries(type);
  };

  return (
    <>
      {isGlucosePage && <HMBloodGlucoseToggle metricKey={type} onChange={(key) => void cubit.switchType(key)} />}
      {state.isSwitchingType ? (
        <div className="hm-detail__switching">
          <CircularSpinner size={32} />
        </div>
      ) : state.error !== null && state.entries.length === 0 && latestEntry === null ? (
        <div className="hm-detail__failed">
          <HMErrorView message={state.error} onRetry={() => void cubit.loadEntries(type)} />
        </div>
      ) : (
        <div className="hm-detail__content">
          {isGlucosePage && latestEntry !== null && latestEntry.nonDiabeticLevel !== '' && (
            <HMGlucoseClassificationToggle isDiabeticView={isDiabeticView} onChange={(value) => cubit.switchClassification(value)} />
          )}
          <h2 className="hm-detail__heading">{t.healthManagement_overview}</h2>
          <HMOverviewCard
            latestEntry={latestEntry}
            unit={config.unit}
            metricKey={type}
            onAdd={guardTap(() => openAddEdit(null))}
            rangeConfig={MetricRangeConfig.forTypeRuntime(type, { isDiabeticView }, session)}
            showsDial={DIAL_METRICS.has(type)}
            isDiabeticView={isDiabeticView}
          />
          {state.entries.length > 0 && (
            <section>
              <h2 className="hm-detail__heading">{t.healthManagement_historicalData}</h2>
              <HMEntryHistoryList entries={state.entries} unit={config.unit} metricKey={type} onTap={(entry) => void openAddEdit(entry)} />
              {state.isLoadingMore && (
                <div className="hm-detail__more">
                  <CircularSpinner size={20} strokeWidth={2} />
                </div>
              )}
            </section>
          )}
          {(state.articles.length > 0 || state.articlesFailure !== null) && (
            <MetricArticles title={config.title} articles={state.articles} failure={state.articlesFailure} onRetry={() => void cubit.retryArticles()} />
          )}
        </div>
      )}
    </>
  );
}

interface MetricArticlesProps {
  readonly title: string;
  readonly articles: readonly HealthTip[];
  /** Why the articles did not load: said under the heading, with "Retry". */
  readonly failure: string | null;
  readonly onRetry: () => void;
}

/** Articles about the metric in a row, each opening in the host, with a link to all articles; why they did not load, with "Retry". */
function MetricArticles({ title, articles, failure, onRetry }: MetricArticlesProps) {
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const { common_exploreMore } = useL10n();
  const heading = t.healthManagement_aboutMetric(title);
  return (
    <section className="hm-detail__articles">
      <div className="hm-detail__articles-head">
        <h2 className="hm-detail__heading">{heading}</h2>
        <button
          type="button"
          className="hm-detail__explore"
          aria-label={`${common_exploreMore}: ${heading}`}
          onClick={guardTap(() => openArticles().catch(ignore))}
        >
          {common_exploreMore}
        </button>
      </div>
      {failure !== null ? (
        <div className="hm-detail__articles-failure">
          <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
        </div>
      ) : (
        <ul className="hm-detail__article-list">
          {articles.map((article) => (
            <li key={article.id} className="hm-detail__article">
              <ArticleCard tip={article} onTap={() => void openArticleDetail(article.id, article.chatCategoryId).catch(ignore)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
