/*
 * Shows a month of calorie data: today's figures with a ring and optional advice, then the history
 * rows. A hook loads the month and supplies state and a reload function, and the frame receives
 * loading, failure and retry from it. When the state has data, the detail is turned into today's
 * figures, history records and an insight by pure helpers, and the components below only lay these
 * out. Without data a card of dashes takes their place.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import { KinetCalorieRingChart } from './kinet-calorie-ring-chart';
import { kinetHistoryDateText } from '../../../shared/presentation/history/kinet-history-date-text';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { KinetDetailHistorySection, KinetDetailPageFrame, KinetDetailSection } from '../components/kinet-detail-page-frame';
import { useKinetMonthDetail } from '../components/use-kinet-month-detail';
import { kinetCalorieHistoryRecords, kinetCalorieTodayOf, kinetKcalText } from './kinet-calorie-figures';
import { kinetCalorieInsightOf } from './kinet-calorie-rating';
import './kinet-calorie-detail.css';

export interface KinetCalorieDetailPageProps {
  /** Absent, back pops the page. */
  readonly onBack?: () => void;
}

/** Today's calories eaten and burned against the target, with advice, and the month's days. */
export function KinetCalorieDetailPage({ onBack }: KinetCalorieDetailPageProps) {
  const t = useTexts(kinetTexts);
  // The metric name selects what is requested; the page's test expects it as the request's type,
  // with the first and last day of the current month as the range.
  const { state, reload } = useKinetMonthDetail('calories');
  return (
    <KinetDetailPageFrame title={t.kinet_metricCalories} onBack={onBack} isLoading={state.isLoading} loadFailure={state.error} onRetry={reload}>
      {state.hasData ? <CalorieContent detail={state.detail} t={t} /> : <CalorieNoData t={t} />}
    </KinetDetailPageFrame>
  );
}

function CalorieContent({ detail, t }: { readonly detail: KinetDetail | null; readonly t: KinetTexts }) {
  const { localeName, healthManagement_eaten, healthManagement_burned, healthManagement_kcalLeft } = useL10n();
  // A detail without today gives zeros and an empty date, so nothing below needs a null check. The
  // target is then 0 as well, which also rules out advice.
  const today = kinetCalorieTodayOf(detail);
  const records = kinetCalorieHistoryRecords(detail, t);
  // The insight has wider limits than the history rating. Against a target of 2000, 999 gives low,
  // 1000 to 2400 give null and 2401 gives high, so a day rated borderline high in the history
  // would bring no advice here.
  const insight = kinetCalorieInsightOf(today.eaten, today.target);
  const advice =
    insight === 'low'
      ? { title: t.kinetDetail_calorieInsightLowTitle, message: t.kinetDetail_calorieInsightLowMessage }
      : insight === 'high'
        ? { title: t.kinetDetail_calorieInsightHighTitle, message: t.kinetDetail_calorieInsightHighMessage }
        : null;
  // The balance goes to the ring as the remaining amount. The ring uses it when it is above 0 and
  // otherwise works out target minus eaten, so a balance defaulted to 0 still gives a useful
  // centre figure. The advice is a named note, which lets assistive technology and the tests find
  // it by title. The records may be empty, and the history heading is then absent.
  return (
    <>
      <KinetDetailSection title={t.kinetDetail_overview}>
        <div className="kinet-detail-card">
          <div className="kinet-detail-card__top">
            <p className="kinet-detail-card__date">{kinetHistoryDateText(today.date, localeName)}</p>
            <p className="kinet-detail-card__figure">
              <span className="kinet-detail-card__value">{kinetKcalText(today.eaten)}</span>
              <span className="kinet-detail-card__unit">{t.kinet_calorieUnitKcal}</span>
            </p>
            <div className="kinet-detail-card__gap" />
            <KinetCalorieRingChart
              eaten={today.eaten}
              burned={today.burned}
              target={today.target}
              remaining={today.balance}
              labels={{ eaten: healthManagement_eaten, burned: healthManagement_burned, kcalLeft: healthManagement_kcalLeft }}
            />
          </div>
          {advice !== null && (
            <div className="kinet-calorie-insight" role="note" aria-label={advice.title}>
              <p className="kinet-calorie-insight__title">{advice.title}</p>
              <p className="kinet-calorie-insight__message">{advice.message}</p>
            </div>
          )}
        </div>
      </KinetDetailSection>
      <KinetDetailHistorySection records={records} />
    </>
  );
}

/**
 * Used when the state has no data at all. Dashes keep this apart from a month that has history but
 * no today, where the card shows zeros.
 */
function CalorieNoData({ t }: { readonly t: KinetTexts }) {
  return (
    <KinetDetailSection title={t.kinetDetail_overview}>
      <div className="kinet-detail-card">
        <div className="kinet-detail-card__top">
          <p className="kinet-detail-card__date">--</p>
          <p className="kinet-detail-card__figure">
            <span className="kinet-detail-card__value">--</span>
            <span className="kinet-detail-card__unit">{t.kinet_calorieUnitKcal}</span>
          </p>
        </div>
      </div>
      <p className="kinet-detail-no-data">{t.kinetDetail_noData}</p>
    </KinetDetailSection>
  );
}
