/*
 * Builds test entities in layers, from a single record through wrappers up to a whole dashboard.
 * Each layer has defaults, so a test names only the values it depends on.
 */
import { AssessmentDashboard, type AssessmentDashboardFields } from '../../shared/domain/entities/assessment-dashboard';
import { AssessmentWrapper } from '../../shared/domain/entities/assessment-wrapper';
import { StressAssessment } from '../../shared/domain/entities/stress-assessment';

/**
 * `fields` is spread last and wins over the defaults, and over the two positional arguments as
 * well.
 */
export const stressRecord = (stressType: string, level: string, fields: Partial<StressAssessment> = {}) =>
  new StressAssessment({
    id: 1,
    stressType,
    userId: 7,
    date: new Date(2025, 2, 5),
    score: 8,
    level,
    result: '',
    type: 'DassAssessment',
    ...fields,
  });

/**
 * A default applies only to undefined, so passing null gives an undated wrapper.
 */
export const assessmentWrapper = (name: string, date: Date | null = new Date(2025, 2, 5), data = [stressRecord('stress', 'mild')]) =>
  new AssessmentWrapper({ name, date, data });

/** `count` wrappers named "<prefix> 1" onwards. */
export const assessmentWrappers = (count: number, prefix = 'Assessment') =>
  Array.from({ length: count }, (_, index) => assessmentWrapper(`${prefix} ${index + 1}`));

/**
 * The totals do not follow the given rows: with three assessments `total` is still 0 unless the
 * test sets it.
 */
export const assessmentDashboard = (fields: Partial<AssessmentDashboardFields> = {}) =>
  new AssessmentDashboard({
    latestDassAssessment: null,
    unlockAssessments: false,
    stressAssessments: [],
    totalPages: 1,
    total: 0,
    page: 1,
    perPage: 10,
    locale: 'en',
    ...fields,
  });
