import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { JsonObject } from '@/core/json/json-object';
import { useTexts } from '@/core/l10n/l10n-provider';
import { DetailPageSkeleton } from '@/shared/presentation/kit/skeletons/detail-page-skeleton';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HMEditFieldRoute, HMEditFieldRouteArgs } from '@/shared/routes/health-management-routes';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import type { ReportValues, RouteAction } from '@/shared/routes/route-actions';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { HMErrorView } from '../../../shared/presentation/error-view/hm-error-view';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import type { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { HMHistoricalDataList } from '../history/hm-historical-data-list';
import { HMInsightBanner } from '../history/hm-insight-banner';
import { HMEmptyOverviewCard, HMOverviewCard } from '../history/hm-overview-card';
import type { IndicatorDisplay } from '../history/indicator-display';
import { editorDateText } from '../../../shared/presentation/dates/date-text';
import { HMTrendChart } from '../trend-chart/hm-trend-chart';
import { hmIndicatorDetailCubitKey, type HMIndicatorDetailCubit } from './hm-indicator-detail-cubit';
import type { HMIndicatorDetailState } from './hm-indicator-detail-state';
import { findIndicator, normalRangeFromReport, syntheticRecord } from './report-indicator';
import './hm-indicator-detail.css';

export interface HMIndicatorDetailPageProps {
  readonly reportId: number;
  /** The indicator's key for the backend and the metric settings. */
  readonly metric: string;
  readonly metricUnit: string | null;
  /** The indicator's name inside the report's data. */
  readonly rawMetric: string;
  /** The report's data: body functions, each from indicator name to indicator. */
  readonly reportData: JsonObject | null;
  /** Instead of popping the page (a page the host opened asks the host to close it). */
  readonly onBack: RouteAction | null;
}

/** The metric's settings, with the report's normal range when the metric has none of its own. */
function indicatorDisplay(
  metric: string,
  metricUnit: string | null,
  indicator: JsonObject | null,
  reportData: JsonObject | null,
  texts: HealthManagementTexts,
): IndicatorDisplay {
  const config = HMMetricConfig.forMetric(metric, texts, metricUnit ?? undefined);
  if (config.normalRange !== '' || reportData === null) return config;
  const normalRange = normalRangeFromReport(indicator, metricUnit);
  return normalRange === '' ? config : { title: config.title, unit: config.unit, normalRange };
}

/** One indicator of a scanned report: its latest value, trend, insight and history, whose values can be edited. */
export function HMIndicatorDetailPage(props: HMIndicatorDetailPageProps) {
  const { metric, reportId } = props;
  const cubit = usePageCubit(hmIndicatorDetailCubitKey, (holder) => void holder.loadDetails(metric, reportId));
  return <HMIndicatorDetailView {...props} cubit={cubit} />;
}

function HMIndicatorDetailView({
  reportId,
  metric,
  metricUnit,
  rawMetric,
  reportData: openedWith,
  onBack,
  cubit,
}: HMIndicatorDetailPageProps & { readonly cubit: HMIndicatorDetailCubit }) {
  const state = useCubitState(cubit);
  const t = useTexts(healthManagementTexts);
  useFailureNotices(cubit);
  // After an edit the page shows, and edits further, the data as stored.
  const reportData = state.editedReportData ?? openedWith;
  const indicator = findIndicator(reportData, rawMetric);
  const display = indicatorDisplay(metric, metricUnit, indicator, reportData, t);

  const editRecord = async (record: HealthIndicatorRecord) => {
    const editsReportData = reportData !== null;
    const fields = [new HMEditFieldConfig({ label: display.title, type: HMEditFieldType.text, initialValue: record.value, apiKey: rawMetric })];
    if (!editsReportData) {
      fields.push(
        new HMEditFieldConfig({ label: t.healthManagement_date, type: HMEditFieldType.date, initialValue: editorDateText(record.date), apiKey: 'date' }),
      );
    }
    const route = new HMEditFieldRoute(new HMEditFieldRouteArgs({ reportId, title: display.title, fields, skipApiSave: editsReportData }));
    const values = await pushTypedRoute<ReportValues>(route, 'HMEditFieldPage');
    if (values === null || typeof values !== 'object') return;
    if (reportData === null) {
      // The editor has stored the value and date itself.
      await cubit.loadDetails(metric, reportId);
      return;
    }
    await cubit.updateMetricData(metric, values[rawMetric] ?? record.value, rawMetric, reportData, reportId);
  };

  return (
    <main className="hm-indicator-detail">
      <header className="hm-indicator-detail__bar">
        <span className="hm-indicator-detail__back">
          <AppBackButton onPressed={onBack ? () => void onBack() : undefined} />
        </span>
        <h1 className="hm-indicator-detail__title">{display.title}</h1>
      </header>
      <div className="hm-indicator-detail__body">
        <IndicatorBody
          state={state}
          display={display}
          hasIndicator={indicator !== null}
          synthetic={syntheticRecord(indicator, rawMetric)}
          onEdit={editRecord}
          onRetry={() => void cubit.loadDetails(metric, reportId)}
        />
      </div>
    </main>
  );
}

/**
 * Shows the reason of each failed load or edit in a toast as it arrives while the page shows the last
 * details; without details the failure shows in place of the content, with "Retry".
 */
function useFailureNotices(cubit: HMIndicatorDetailCubit) {
  useEffect(() => {
    let before = cubit.state.error;
    return cubit.subscribe((next) => {
      const previous = before;
      before = next.error;
      if (previous === null && next.error !== null && next.detail !== null) showBlackToast(next.error);
    });
  }, [cubit]);
}

interface IndicatorBodyProps {
  readonly state: HMIndicatorDetailState;
  readonly display: IndicatorDisplay;
  readonly hasIndicator: boolean;
  /** The report's own value, shown when the backend has no history. */
  readonly synthetic: HealthIndicatorRecord | null;
  readonly onEdit: (record: HealthIndicatorRecord) => Promise<void>;
  readonly onRetry: () => void;
}

/**
 * The skeleton while loading; why the details did not load, with "Retry", while none are held; the
 * content when there is a history or the report holds the indicator; else the no-data view. A failure
 * is never shown as no data: the report's own value alone would stand for a history that did not load.
 */
function IndicatorBody({ state, display, hasIndicator, synthetic, onEdit, onRetry }: IndicatorBodyProps) {
  const t = useTexts(healthManagementTexts);
  if (state.isLoading) return <DetailPageSkeleton />;
  if (state.detail === null && state.error !== null) return <HMErrorView message={state.error} onRetry={onRetry} />;
  const records = state.detail?.records ?? [];
  if (!hasIndicator && records.length === 0) {
    return (
      <>
        <h2 className="hm-indicator-detail__heading">{t.healthManagement_overview}</h2>
        <HMEmptyOverviewCard config={display} />
        <p className="hm-indicator-detail__no-data">{t.healthManagement_noData}</p>
      </>
    );
  }
  const latest = records[0] ?? synthetic;
  const detail = state.detail;
  return (
    <>
      <h2 className="hm-indicator-detail__heading">{t.healthManagement_overview}</h2>
      {latest ? <HMOverviewCard record={latest} config={display} /> : <HMEmptyOverviewCard config={display} />}
      <HMTrendChart records={records} />
      {detail && <HMInsightBanner title={detail.title} message={detail.message} status={records[0]?.status ?? null} />}
      <h2 className="hm-indicator-detail__heading">{t.healthManagement_historicalData}</h2>
      <HMHistoricalDataList records={records} config={display} onTap={(record) => void onEdit(record)} />
    </>
  );
}
