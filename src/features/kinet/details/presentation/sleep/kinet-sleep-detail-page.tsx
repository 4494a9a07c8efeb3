/*
 * Shows a month of time in bed, loaded through the shared month hook and laid out in the shared
 * detail frame. The frame decides between placeholder, failure and content; this page only chooses
 * between the empty view and the overview with its history. Durations arrive in seconds and are
 * turned into hours before they are banded, drawn on the gauge or printed.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ValueRangeGauge } from '@/shared/presentation/kit/indicators/value-range-gauge';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import { kinetHistoryDateText } from '../../../shared/presentation/history/kinet-history-date-text';
import { openKinetSleepInfo } from './kinet-sleep-info-link';
import { KinetSleepNoData } from './kinet-sleep-no-data';
import { kinetSleepHistoryRecords, kinetSleepStatusOf } from './kinet-sleep-records';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { KinetDetailHistorySection, KinetDetailPageFrame, KinetDetailSection } from '../components/kinet-detail-page-frame';
import { useKinetMonthDetail } from '../components/use-kinet-month-detail';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-sleep-detail.css';

// The sleep pages read time in bed, whichever sleep metric opened them.
const SLEEP_METRIC = 'time_in_bed';
/**
 * Null when the metric has no range set up; the card then leaves the gauge out.
 */
const sleepScale = MetricRangeConfig.forType(SLEEP_METRIC);

export interface KinetSleepDetailPageProps {
  /** Absent, back pops the page. */
  readonly onBack?: () => void;
}

/** The month's time in bed: the latest night on the sleep scale, advice, and every night with time in bed. */
export function KinetSleepDetailPage({ onBack }: KinetSleepDetailPageProps) {
  const t = useTexts(kinetTexts);
  const { state, reload } = useKinetMonthDetail(SLEEP_METRIC);
  return (
    <KinetDetailPageFrame title={t.kinetDetail_sleep} onBack={onBack} isLoading={state.isLoading} loadFailure={state.error} onRetry={reload}>
      {state.hasData ? <SleepContent detail={state.detail} t={t} /> : <KinetSleepNoData text={t.kinetDetail_noData} />}
    </KinetDetailPageFrame>
  );
}

/**
 * Reached only when hasData holds, so there is a detail, though perhaps one whose nights all have
 * zero time; the records are then empty and the history section draws nothing.
 */
function SleepContent({ detail, t }: { readonly detail: KinetDetail | null; readonly t: KinetTexts }) {
  const records = kinetSleepHistoryRecords(detail?.histories ?? [], t.kinet_hoursUnit);
  return (
    <>
      <KinetDetailSection title={t.kinetDetail_overview}>
        <SleepOverviewCard detail={detail} t={t} />
      </KinetDetailSection>
      <KinetDetailHistorySection records={records} />
    </>
  );
}

/**
 * Sums up one night; a night without time in bed keeps its date but shows "--", no pill and the
 * gauge at 0.
 */
function SleepOverviewCard({ detail, t }: { readonly detail: KinetDetail | null; readonly t: KinetTexts }) {
  const guardTap = useTapGuard();
  const { localeName } = useL10n();
  // Today's figures win whenever they are present, even with zero time in bed; otherwise the first
  // history entry is taken as it stands, without sorting by date.
  const latest = detail?.overviewToday ?? detail?.histories[0] ?? null;
  // Seconds to hours: 27,000 / 3600 = 7.5. A missing night counts as 0.
  const hours = (latest?.timeInBed ?? 0) / 3600;
  // Banded on the exact hours, not the printed ones: 17,999 s prints as 5.0 but falls in the band
  // below 5. At 0 there is no band, so a missing reading is not judged as poor sleep.
  const band = hours > 0 ? kinetSleepStatusOf(hours) : null;
  return (
    <div className="kinet-detail-card">
      <div className="kinet-detail-card__top">
        <p className="kinet-detail-card__date">{kinetHistoryDateText(latest?.date ?? '', localeName)}</p>
        <p className="kinet-detail-card__figure">
          <span className="kinet-detail-card__value">{hours > 0 ? hours.toFixed(1) : '--'}</span>
          <span className="kinet-detail-card__unit">{t.kinet_hoursUnit}</span>
        </p>
        {band !== null && band.color !== null && (
          <span className="kinet-sleep-pill" style={{ color: band.color, backgroundColor: `color-mix(in srgb, ${band.color} 15%, transparent)` }}>
            {band.status}
          </span>
        )}
        <div className="kinet-detail-card__gap" />
        {sleepScale !== null && <ValueRangeGauge config={sleepScale} value={hours > 0 ? hours : 0} />}
      </div>
      <div className="kinet-sleep-advice">
        <p className="kinet-sleep-advice__title">{t.kinet_sleepInsightTitle}</p>
        <p className="kinet-sleep-advice__message">{t.kinet_sleepInsightMessage}</p>
        <button type="button" className="kinet-sleep-advice__link" onClick={guardTap(() => openKinetSleepInfo())}>
          {t.kinet_sleepFoundationLink}
        </button>
      </div>
    </div>
  );
}
