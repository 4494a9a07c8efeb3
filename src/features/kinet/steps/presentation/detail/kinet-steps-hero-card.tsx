/*
 * Draws the card for today's figure: a caption, the value with its unit, and the date. Value and
 * unit are both chosen by the metric through the shared figure helpers, so they have to be given
 * the same metric to agree.
 */
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';
import { kinetStepsFigure, kinetStepsUnit } from './kinet-steps-figures';

// The distance page's captions are English in every language.
const DISTANCE_TODAY = 'Distance Today';

export interface KinetStepsHeroCardProps {
  readonly metric: KinetStepsMetric;
  readonly today: KinetDetailEntry;
  readonly t: KinetTexts;
  readonly localeName: string;
}

/** Today's steps or distance, with the day they were counted on. */
export function KinetStepsHeroCard({ metric, today, t, localeName }: KinetStepsHeroCardProps) {
  // Null when the date text does not read as a day; the card then prints the text as it came
  // instead of a formatted date.
  const day = isoCalendarDay(today.date);
  // Uses the raw `step` even on a capped day: with 12500 steps capped at 10000 it shows 12,500. A
  // distance of 9000 metres shows 9.00.
  const value = kinetStepsFigure(metric, metric === 'distance' ? today.distance : today.step);
  return (
    <section className="kinet-steps-card kinet-steps-hero">
      <h2 className="kinet-steps-card__caption">{metric === 'distance' ? DISTANCE_TODAY : t.kinet_stepsToday}</h2>
      <p className="kinet-steps-hero__figure">
        <span className="kinet-steps-hero__value">{value}</span> <span className="kinet-steps-hero__unit">{kinetStepsUnit(metric, t)}</span>
      </p>
      <p className="kinet-steps-hero__date">{day === null ? today.date : formatDate(day, 'dd MMMM yyyy', localeName)}</p>
    </section>
  );
}
