/*
 * Builds ready-made domain entities for the cubit's tests, without JSON or a network. The same
 * arguments give equal values on each call, so a test can answer with one call and compare the
 * state with another.
 */
import { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodInsightCount } from '../../domain/entities/mood-insight-count';
import { MoodInsights } from '../../domain/entities/mood-insights';
import { StressAssessment } from '../../../shared/domain/entities/stress-assessment';

/** A month's statistics: "Happy" logged `happy` times, with one mood on the 3rd of the month. */
export function monthInsights(year: number, month: number, happy = 2): MoodInsights {
  // `month` runs from 1 to 12 but `Date` counts from 0, hence the subtraction below: (2025, 3)
  // gives 3 March 2025. The month is also part of the title and icon, so two months never compare
  // as equal.
  return new MoodInsights({
    year,
    month,
    title: `Comment ${month}`,
    description: 'You had more good days than not.',
    moodCount: [new MoodInsightCount('Happy', happy), new MoodInsightCount('Sad', 0)],
    moods: [
      new MHMood({
        id: 1,
        name: 'Happy',
        image: '',
        icon: `https://cdn.test/${month}.png`,
        date: new Date(year, month - 1, 3),
        commentTitle: '',
        commentDescription: '',
        questionnaires: [],
      }),
    ],
  });
}

/**
 * Only the subscale and level vary; the remaining values are fixed filler.
 */
const record = (stressType: string, level: string) =>
  new StressAssessment({ id: 1, stressType, userId: 1, date: null, score: 10, level, result: '', type: 'DassAssessment' });

/** DASS-21 results: one assessment per entry, with the records given as [subscale, level] pairs. */
export function dassInsight(...assessments: { readonly date: Date | null; readonly records: readonly (readonly [string, string])[] }[]): AssessmentDashboard {
  // `total` follows the entries given, but the paging is fixed and cuts nothing: six entries still
  // give six assessments on one page.
  return new AssessmentDashboard({
    latestDassAssessment: null,
    unlockAssessments: true,
    stressAssessments: assessments.map(
      ({ date, records }) => new AssessmentWrapper({ name: 'DASS-21', date, data: records.map(([type, level]) => record(type, level)) }),
    ),
    totalPages: 1,
    total: assessments.length,
    page: 1,
    perPage: 5,
    locale: 'en',
  });
}
