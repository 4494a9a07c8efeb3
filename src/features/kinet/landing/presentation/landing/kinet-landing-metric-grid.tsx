/*
 * Lays the landing's metric figures out as tappable cards. The fixed parts of a card, such as its
 * title, its unit and the page it opens, come from a table built here, while its value, caption
 * and availability come ready-made from the caller. The two are joined by metric type at render
 * time, and nothing is held between renders.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetMetricCard } from './cards/kinet-metric-card';
import type { KinetMetricType } from './cards/kinet-metric-type';
import { kinetCaptionText, type KinetMetricCards, type KinetMetricCardVm } from './figures/kinet-metric-cards';
import type { KinetLandingNavigation } from './kinet-landing-navigation';

interface CardRow {
  readonly type: KinetMetricType;
  readonly title: string;
  readonly unit: string;
  /**
   * Null for a metric that has nothing to ask of the user; its card then gets no message even when
   * the figure is marked unavailable.
   */
  readonly unavailableMessage: string | null;
  readonly onTap: () => Promise<void>;
}

export interface KinetLandingMetricGridProps {
  readonly cards: KinetMetricCards;
  readonly navigation: KinetLandingNavigation;
}

/** The six figures in three rows of two: steps and weight, calories and BMI, distance and time in bed. */
export function KinetLandingMetricGrid({ cards, navigation }: KinetLandingMetricGridProps) {
  const t = useTexts(kinetTexts);
  const rows: readonly (readonly [CardRow, CardRow])[] = [
    [
      { type: 'steps', title: t.kinet_metricSteps, unit: t.kinet_unitSteps, unavailableMessage: null, onTap: navigation.stepsDetail },
      { type: 'weight', title: t.kinet_metricWeight, unit: 'kg', unavailableMessage: t.kinet_weightRequired, onTap: navigation.weightDetail },
    ],
    [
      { type: 'calories', title: t.kinet_metricCalories, unit: 'kcal', unavailableMessage: null, onTap: navigation.calorieDetail },
      { type: 'bmi', title: 'BMI', unit: 'kg/m²', unavailableMessage: t.kinet_heightWeightRequired, onTap: navigation.bmiDetail },
    ],
    [
      { type: 'distance', title: t.kinet_metricDistance, unit: 'km', unavailableMessage: null, onTap: navigation.distanceDetail },
      { type: 'timeInBed', title: t.kinet_metricTimeInBed, unit: t.kinet_hoursUnit, unavailableMessage: null, onTap: navigation.sleepDetail },
    ],
  ];
  // A null value shows the not-available text and drops the unit, so a missing weight never reads
  // as that text followed by "kg".
  const cardOf = (row: CardRow, vm: KinetMetricCardVm) => (
    <KinetMetricCard
      key={row.type}
      type={row.type}
      label={row.title}
      value={vm.value ?? t.kinet_notAvailable}
      unit={vm.value === null ? '' : row.unit}
      caption={kinetCaptionText(vm.caption, t)}
      unavailableMessage={vm.unavailable ? row.unavailableMessage : null}
      onTap={() => void row.onTap()}
    />
  );
  // A row's key is its first card's type, such as 'steps' or 'calories', which stays unique
  // because no type appears twice in the table.
  return (
    <div className="kinet-landing__grid">
      {rows.map((row) => (
        <div key={row[0].type} className="kinet-landing__grid-row">
          {row.map((card) => cardOf(card, cards[card.type]))}
        </div>
      ))}
    </div>
  );
}
