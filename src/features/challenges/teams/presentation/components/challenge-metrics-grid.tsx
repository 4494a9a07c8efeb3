/*
 * Turns the figures of a team or participant into rows of stat cards, each an icon, a value and a
 * translated label. `metricsGridItems` picks and formats the cards, `metricsGridRows` breaks them
 * into rows, and the component adds only texts and markup. Two display keys give three cards in
 * one row; three keys give four cards in two rows of two.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { metricsGridItems, metricsGridRows, type MetricsGridFigures, type MetricsGridLabel } from './metrics-grid-items';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

export interface ChallengeMetricsGridProps extends MetricsGridFigures {
  /** `profile`: the challenge profile page's stats; `progress`: the team progress tab's. */
  readonly form: 'profile' | 'progress';
}

/** The stat cards of a team or participant: ranking first, then one card per display key. */
export function ChallengeMetricsGrid({ form, ...figures }: ChallengeMetricsGridProps) {
  const t = useTexts(challengesTexts);
  // Items carry a label key and not a text, so the helpers need no locale; the `Record` type makes
  // the compiler reject a new `MetricsGridLabel` that has no text here.
  const labels: Readonly<Record<MetricsGridLabel, string>> = {
    ranking: t.challengeDetail_ranking,
    totalSteps: t.challengeDetail_totalSteps,
    averageSteps: t.challengeDetail_avgDailyStepsLabel,
    totalPoints: t.challengeDetail_totalPointsLabel,
  };
  // Cards are keyed by position because a repeated display key gives two cards with equal content.
  return (
    <div className="ch-metrics-grid">
      {metricsGridRows(metricsGridItems(figures)).map((row, rowIndex) => (
        <div className="ch-metrics-grid__row" key={rowIndex}>
          {row.map((item, index) => (
            <div className={`ch-metrics-grid__card ch-metrics-grid__card--${form}`} key={index}>
              <img className="ch-metrics-grid__icon" src={item.icon} alt="" width={30} height={30} />
              <span className="ch-metrics-grid__value">{item.value}</span>
              <span className="ch-metrics-grid__label">{labels[item.label]}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
