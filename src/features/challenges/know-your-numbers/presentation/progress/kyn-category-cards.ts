/*
 * Turns one health metric category and a phase's submissions into the props of a card and a
 * description of what logging from it does. The category's shape picks one of three paths: several
 * types side by side, a systolic and diastolic pair, or a single value. Each path fills the
 * baseline slots first and adds the final slots only in a follow-up phase. Nothing is kept between
 * calls and no callback is made here: the log part is plain data that the progress tab turns into
 * a tap handler.
 */
import { hexToColor } from '@/core/colour/hex-color';
import type { ChallengeHealthMetricsCategory } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-category';
import type {
  ChallengeHealthMetricsEntry,
  ChallengeHealthMetricsSubmission,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-submission';
import type { HealthMetricCardProps } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/health-metric-card';
import { superscriptUnits } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/superscript-units';
import { metricIcons } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-icons';
import type { MetricLogOption } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-log-sheet';
import {
  bloodPressureImprovement,
  bloodPressureText,
  entryValueText,
  formatEntryDate,
  hasValue,
  largest,
  unitForField,
} from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-values';

/** What logging from a card does: one metric type for the host, a choice of the types still to log, or nothing (closed). */
export type KynCardLog = { readonly type: string } | { readonly options: readonly MetricLogOption[] } | null;

/**
 * The props lack onLogData because the progress tab supplies it, built from log when it renders
 * the card.
 */
export interface KynCard {
  readonly props: Omit<HealthMetricCardProps, 'onLogData'>;
  readonly log: KynCardLog;
}

/** The submissions a metric phase shows: its own, and in a follow-up the baseline it is compared with. */
export interface KynCardSubmissions {
  /**
   * Null means nothing was submitted for the phase; the card then counts as open and unlogged.
   */
  readonly current: ChallengeHealthMetricsSubmission | null;
  readonly baseline: ChallengeHealthMetricsSubmission | null;
  readonly isBaselinePhase: boolean;
  readonly localeName: string;
}

/**
 * The keys are lower case because the name is lowered before the lookup, so "BMI" and "bmi" find
 * the same picture.
 */
const ICONS: Readonly<Record<string, string>> = {
  bmi: metricIcons.bmi,
  'blood pressure': metricIcons.bloodPressure,
  'blood glucose': metricIcons.bloodGlucose,
  cholesterol: metricIcons.cholesterol,
  'total cholesterol': metricIcons.cholesterol,
};

/** A category's picture by its name; a category of its own gets the BMI one. */
export const iconForCategory = (name: string): string => ICONS[name.toLowerCase()] ?? metricIcons.bmi;

/** The metric type the host is asked to log for a category. */
export function navType(category: ChallengeHealthMetricsCategory): string {
  // Both blood pressure fields are logged together, so blood_pressure_systolic becomes
  // blood_pressure. A category without types or fields falls back to its own name: "Waist" gives
  // "waist".
  const first = category.types[0]?.fields[0] ?? '';
  if (first.includes('blood_pressure')) return 'blood_pressure';
  return first !== '' ? first : category.name.toLowerCase();
}

const optimalRange = (category: ChallengeHealthMetricsCategory) => superscriptUnits(category.types[0]?.description ?? '');

/** One card of a metric phase, by the shape of its category: several types, blood pressure, or one metric. */
export function buildCategoryCard(category: ChallengeHealthMetricsCategory, submissions: KynCardSubmissions): KynCard {
  const { current, baseline, isBaselinePhase, localeName } = submissions;
  // Fields of all types are flattened, so blood pressure is recognised whether its two halves
  // share one type or have one each.
  const fields = category.types.flatMap((type) => type.fields);
  // Only an existing submission can be closed; without one the user can still log.
  const isClosed = current !== null && !current.isSubmissionOpen;
  const common = {
    iconAsset: iconForCategory(category.name),
    title: category.name,
    descriptionTop: category.descriptionTop || undefined,
    descriptionBottom: category.descriptionBottom || undefined,
    isSubmissionClosed: isClosed,
    parseBackground: hexToColor,
  };
  const date = (entry: ChallengeHealthMetricsEntry | null | undefined) => formatEntryDate(entry?.date, localeName);
  // A baseline phase shows its own submission in the baseline slots; a follow-up fills them from
  // the baseline submission and keeps its own values for the final slots.
  const source = isBaselinePhase ? current : baseline;
  const isBloodPressure = fields.some((field) => field.includes('blood_pressure'));

  // Blood pressure is kept out even with two types, because its two values belong in one text such
  // as 118/76.
  if (category.types.length >= 2 && !isBloodPressure) {
    // Each type is represented by its first field. A type without fields keeps an empty string, so
    // positions here still match category.types, which the index lookups below rely on.
    const firsts = category.types.map((type) => type.fields[0] ?? '');
    const entriesOf = (submission: ChallengeHealthMetricsSubmission | null) => firsts.map((field) => submission?.entryFor(field) ?? null);
    const valuesOf = (submission: ChallengeHealthMetricsSubmission | null) =>
      entriesOf(submission).map((entry, index) => entryValueText(entry, unitForField(firsts[index]!)));
    // In a baseline phase both lists come from the same submission, so before and after hold the
    // same entries.
    const [before, after] = [entriesOf(source), entriesOf(current)];
    const bonus = after.reduce((sum, entry) => sum + (entry?.bonusPoints ?? 0), 0);
    // Offers the types that have no value yet. With HbA1c empty and Fasting at 5.4, only HbA1c is
    // left. Once every type is logged the list is empty, not null, which is how an open card
    // differs from a closed one.
    const options = firsts.flatMap((field, index) =>
      field !== '' && !hasValue(current?.entryFor(field)) ? [{ label: category.types[index]!.name, field }] : [],
    );
    // The card counts as logged when every type has a value, and its points are the largest among
    // the types, while the bonus is their sum, or null below 1. A type's highlight needs a value
    // on both sides, since it describes a change.
    return {
      props: {
        ...common,
        subTypeNames: category.types.map((type) => type.name),
        subTypeDescriptions: category.types.map((type) => superscriptUnits(type.description)),
        isLogged: firsts.every((field) => field !== '' && hasValue(current?.entryFor(field))),
        subTypeBaselineValues: valuesOf(source),
        subTypeBaselineDates: before.map(date),
        points: largest(after.map((entry) => entry?.points)),
        ...(isBaselinePhase
          ? {}
          : {
              subTypeBaselineBgColors: before.map((entry) => entry?.bgColor),
              subTypeFinalValues: valuesOf(current),
              subTypeFinalDates: after.map(date),
              subTypeFinalBgColors: after.map((entry) => entry?.bgColor),
              subTypeImprovementTexts: after.map((entry, index) => (hasValue(before[index]) && hasValue(entry) ? (entry?.highlight ?? '') : '')),
              bonusPoints: bonus >= 1 ? bonus : null,
            }),
      },
      log: isClosed ? null : { options },
    };
  }

  // Reached by blood pressure and single metric cards, which log straight away without a choice.
  const log = isClosed ? null : { type: navType(category) };
  if (isBloodPressure) {
    // The fallback to the first field cannot be undefined: a blood pressure field was found, so
    // the list has at least one.
    const systolic = fields.find((field) => field.includes('systolic')) ?? fields[0]!;
    const diastolic = fields.find((field) => field.includes('diastolic')) ?? null;
    // The systolic entry stands for the pair: the logged state, dates, colours and points are read
    // from it, while the bonus adds the diastolic one.
    const [before, after] = [source?.entryFor(systolic), current?.entryFor(systolic)];
    return {
      props: {
        ...common,
        optimalRange: optimalRange(category),
        isLogged: hasValue(after),
        baselineValue: bloodPressureText(source, systolic, diastolic),
        baselineDate: date(before),
        baselineBgColor: before?.bgColor,
        points: after?.points,
        ...(isBaselinePhase
          ? {}
          : {
              finalValue: bloodPressureText(current, systolic, diastolic),
              finalDate: date(after),
              finalBgColor: after?.bgColor,
              improvementText: bloodPressureImprovement(baseline, current, systolic, diastolic),
              bonusPoints: (after?.bonusPoints ?? 0) + (diastolic === null ? 0 : (current?.entryFor(diastolic)?.bonusPoints ?? 0)),
            }),
      },
      log,
    };
  }

  // A category without fields looks up an empty field name and still gets a card.
  const field = fields[0] ?? '';
  const unit = unitForField(field);
  const [before, after] = [source?.entryFor(field), current?.entryFor(field)];
  return {
    props: {
      ...common,
      optimalRange: optimalRange(category),
      isLogged: hasValue(after),
      baselineValue: entryValueText(before, unit),
      baselineDate: date(before),
      baselineBgColor: before?.bgColor,
      points: after?.points,
      ...(isBaselinePhase
        ? {}
        : {
            finalValue: entryValueText(after, unit),
            finalDate: date(after),
            finalBgColor: after?.bgColor,
            improvementText: after?.highlight ?? '',
            bonusPoints: after?.bonusPoints,
          }),
    },
    log,
  };
}
