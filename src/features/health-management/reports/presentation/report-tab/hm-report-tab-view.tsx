/*
 * Draws the reports tab from the state of one cubit and keeps no state of its own. State flows
 * down from the top component to the type switch and the list. Taps flow back up two ways:
 * switching type and retrying go to the cubit, while uploads and row taps go to the actions hook,
 * which opens sheets, pages and dialogs. The quick-scan cards sit in the same scrolling body as
 * the list, so the scroll events reported for paging measure both together.
 */
import { useId, type UIEventHandler } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import scanLoadingPicture from '../components/assets/img-hm-scan-loading.svg';
import bmiReportIcon from './assets/ic-hm-scan-bmi-report.svg';
import healthReportIcon from './assets/ic-hm-scan-health-report.svg';
import type { HmReportTabCubit } from './hm-report-tab-cubit';
import { HMReportTabSkeleton } from './hm-report-tab-skeleton';
import type { HmReportTabState } from './hm-report-tab-state';
import { ReportListItem } from './report-list-item';
import { useReportTabActions, type ReportTabActions } from './use-report-tab-actions';
import './hm-report-tab.css';

const SKELETON_ROWS = 6;

export interface HMReportTabViewProps {
  readonly cubit: HmReportTabCubit;
  /** Every scroll of the tab's body, for the paging. */
  readonly onScroll: UIEventHandler<HTMLDivElement>;
  readonly onBack: () => void;
}

/** The reports tab: the title bar, the quick-scan cards, the type switch and the list of the selected type's scans. */
export function HMReportTabView({ cubit, onScroll, onBack }: HMReportTabViewProps) {
  const t = useTexts(healthManagementTexts);
  const state = useCubitState(cubit);
  const actions = useReportTabActions(cubit);
  // One id serves both segments, because they control a single panel whose content changes instead
  // of one panel each.
  const listId = useId();
  return (
    <main className="hm-report-tab">
      <CentredTitleTopBar title={t.healthManagement_tabReport} onBack={onBack} showBottomBorder />
      <div className="hm-report-tab__body" onScroll={onScroll}>
        <QuickScanSection onScan={(type) => void actions.showUploadOptions(type)} />
        <SegmentedTabBar selected={state.selectedType} listId={listId} onSelect={(type) => void cubit.switchType(type)} />
        <div className="hm-report-tab__list-area" id={listId} role="tabpanel">
          <ReportListBody state={state} actions={actions} onRetry={() => void cubit.loadReports()} />
        </div>
      </div>
    </main>
  );
}

/**
 * Each card passes its own type, not the one selected in the switch below, so a BMI scan can be
 * started while the health reports are listed.
 */
function QuickScanSection({ onScan }: { readonly onScan: (type: HmReportType) => void }) {
  const t = useTexts(healthManagementTexts);
  return (
    <section className="hm-quick-scan">
      <h2 className="hm-quick-scan__heading">{t.healthManagement_quickScan}</h2>
      <div className="hm-quick-scan__cards">
        <QuickScanCard
          title={t.healthManagement_healthReport}
          description={t.healthManagement_healthReportDesc}
          icon={healthReportIcon}
          tone="health"
          onTap={() => onScan(HmReportType.healthReport)}
        />
        <QuickScanCard
          title={t.healthManagement_bmiReport}
          description={t.healthManagement_bmiReportDesc}
          icon={bmiReportIcon}
          tone="bmi"
          onTap={() => onScan(HmReportType.bmiReport)}
        />
      </div>
    </section>
  );
}

interface QuickScanCardProps {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /**
   * Completes the card's modifier class, so a further tone needs its own rule in the stylesheet.
   */
  readonly tone: 'health' | 'bmi';
  readonly onTap: () => void;
}

function QuickScanCard({ title, description, icon, tone, onTap }: QuickScanCardProps) {
  return (
    <button type="button" className={`hm-quick-scan-card hm-quick-scan-card--${tone}`} onClick={onTap}>
      <img src={icon} alt="" width={30} height={30} />
      <span className="hm-quick-scan-card__title">{title}</span>
      <span className="hm-quick-scan-card__description">{description}</span>
    </button>
  );
}

/**
 * Draws one segment for each entry of HmReportType.values, in that order. The selected one is
 * found by identity, so the state must hold one of those same objects and not a copy.
 */
function SegmentedTabBar({
  selected,
  listId,
  onSelect,
}: {
  readonly selected: HmReportType;
  readonly listId: string;
  readonly onSelect: (type: HmReportType) => void;
}) {
  const t = useTexts(healthManagementTexts);
  // Keyed by the type objects themselves. A type added to the values but not here would still get
  // a segment, but without text, since the lookup gives undefined and the optional call skips it.
  const labels = new Map([
    [HmReportType.healthReport, t.healthManagement_healthReport],
    [HmReportType.bmiReport, t.healthManagement_bmiReport],
  ]);
  return (
    <div className="hm-segment-bar" role="tablist">
      {HmReportType.values.map((type) => (
        <button
          key={type.name}
          type="button"
          role="tab"
          aria-selected={type === selected}
          aria-controls={listId}
          className={type === selected ? 'hm-segment hm-segment--selected' : 'hm-segment'}
          onClick={() => onSelect(type)}
        >
          {labels.get(type)?.toUpperCase()}
        </button>
      ))}
    </div>
  );
}

interface ReportListBodyProps {
  readonly state: HmReportTabState;
  readonly actions: ReportTabActions;
  /** Loads page 1 again after it failed. */
  readonly onRetry: () => void;
}

/**
 * Picks one of four views, and the order of the checks decides which: skeleton, error with retry,
 * empty notice, then the rows. The later checks rely on the earlier ones having returned.
 */
function ReportListBody({ state, actions, onRetry }: ReportListBodyProps) {
  const t = useTexts(healthManagementTexts);
  const { common_loading, common_retry } = useL10n();
  // Comes first so that a load of page 1 shows the skeleton whatever rows or error the state still
  // carries.
  if (state.isLoading) return <HMReportTabSkeleton rowCount={SKELETON_ROWS} />;
  // An error takes over the area only when there is nothing to list. With 20 rows loaded and an
  // error set, this is false and the rows stay on screen.
  if (state.error !== null && state.reports.length === 0) {
    return (
      <div className="hm-report-tab__empty">
        <EmptyState message={state.error} messageSize={14} actionLabel={common_retry} onAction={onRetry} />
      </div>
    );
  }
  // Reached only without an error and with no load of page 1 running. A state built from the
  // initial fields also lands here, as its list is empty and isLoading is false.
  if (state.reports.length === 0) {
    return (
      <div className="hm-report-tab__empty">
        <EmptyState
          imageAsset={scanLoadingPicture}
          imageWidth={150}
          imageHeight={150}
          title={t.healthManagement_noReportsFound}
          titleSize={18}
          message={t.healthManagement_noReportsFoundDesc}
          messageSize={14}
        />
      </div>
    );
  }
  // Chooses the tap for a row by the scan's status. A scan that is neither failed nor completed
  // gets undefined, which makes ReportListItem draw a plain row instead of a button.
  const tapOf = (report: HmReportScan) => {
    if (report.isFailed) return () => void actions.onFailedTap(report);
    if (report.isCompleted) return () => void actions.openReport(report);
    return undefined;
  };
  // The spinner for a further page sits after the list and outside it, so the loaded rows stay in
  // place and the ul holds nothing but its items.
  return (
    <>
      <ul className="hm-report-card">
        {state.reports.map((report, index) => (
          <ReportListItem key={report.id} report={report} isLast={index === state.reports.length - 1} onTap={tapOf(report)} />
        ))}
      </ul>
      {state.isLoadingMore && (
        <div className="hm-report-tab__more">
          <CircularSpinner size={24} label={common_loading} />
        </div>
      )}
    </>
  );
}
