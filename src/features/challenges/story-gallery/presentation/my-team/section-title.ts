import type { IntervalSection } from '@/features/challenges/story-gallery/domain/entities/interval-section';
import { formatDate } from '@/core/dates/date-pattern-text';

const RANGE_SEPARATOR = ' – ';

export interface SectionTitle {
  readonly title: string;
  /** The dates under an "Overall" title. */
  readonly subtitle: string | null;
}

/** "d MMM", with the month's short name in the app's language. */
function dayMonth(date: Date, localeName: string): string {
  return formatDate(date, 'd MMM', localeName);
}

/**
 * A period of the whole challenge is "Overall" over its two days ("3 Mar – 20 Mar"); every
 * other period is titled by its days, with the year of its last ("3 Mar – 9 Mar 2025").
 */
export function sectionTitle(section: Pick<IntervalSection, 'intervalType' | 'start' | 'end'>, localeName: string, overall: string): SectionTitle {
  const { start, end } = section;
  if (section.intervalType.coversWholeChallenge) {
    return { title: overall, subtitle: `${dayMonth(start, localeName)}${RANGE_SEPARATOR}${dayMonth(end, localeName)}` };
  }
  return { title: `${dayMonth(start, localeName)}${RANGE_SEPARATOR}${formatDate(end, 'd MMM yyyy', localeName)}`, subtitle: null };
}
