/*
 * Turns a challenge's health metrics into the props of the metric cards, with one builder for the
 * baseline phase and one for the final phase. Both find their submissions by name, take titles,
 * icons and descriptions from one shared helper, and then add the values, dates and points of the
 * entries. Missing metrics or submissions don't shorten the list: it keeps the same four metrics
 * in the same order. Nothing is kept between calls.
 */
import type { ChallengeHealthMetrics } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics';
import type { ChallengeHealthMetricsCategory } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-category';
import type {
  ChallengeHealthMetricsEntry,
  ChallengeHealthMetricsSubmission,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-submission';
import type { HealthMetricCardProps } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/health-metric-card';
import { sixDigitHexColor } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/metric-background';
import { superscriptUnits } from '@/features/challenges/shared/presentation/phased-challenge/metric-card/superscript-units';
import { metricIcons } from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-icons';
import {
  bloodPressureImprovement,
  bloodPressureText,
  entryValueText,
  formatEntryDate,
  hasValue,
  largest,
} from '@/features/challenges/shared/presentation/phased-challenge/progress/metric-values';
import type { ClientChallengePhasesTexts } from '@/features/challenges/texts/en/client-challenge-phases-texts';

/** The programme's four metrics, by the category name they are looked up with and the host's metric type. */
export type TavikMetric = 'bmi' | 'blood_pressure' | 'blood_glucose' | 'cholesterol';

/**
 * The log action is left out because the tab adds it when it renders the cards. The metric travels
 * along so that the tab can use it as the list key and as the type to log.
 */
export type TavikCardProps = Omit<HealthMetricCardProps, 'onLogData'> & { readonly metric: TavikMetric };

/** What a card of the staff fitness tab needs to be built. */
export interface TavikCardContext {
  readonly metrics: ChallengeHealthMetrics | null;
  readonly texts: ClientChallengePhasesTexts;
  readonly localeName: string;
}

/**
 * Field names for entryFor, used in the order HbA1c, then fasting sugar.
 */
const HBA1C = 'blood_glucose_hba1c';
const FASTING = 'blood_glucose_fasting';

/** The first submission, in the backend's order, whose name is the wanted one in any case. */
export function findSubmissionByName(metrics: ChallengeHealthMetrics | null, name: string): ChallengeHealthMetricsSubmission | null {
  // The whole name has to match and only letter case is ignored: 'baseline' is found for
  // 'Baseline', 'BASELINE CHECK' is not. Null metrics become an empty list, so the result is null.
  const wanted = name.toLowerCase();
  return [...(metrics?.submissions.values() ?? [])].find((submission) => submission.name.toLowerCase() === wanted) ?? null;
}

/** The first category whose name holds the metric's words or is held by them (so an unnamed one matches every metric). */
export function findCategory(metrics: ChallengeHealthMetrics | null, metric: TavikMetric): ChallengeHealthMetricsCategory | null {
  // 'blood_pressure' becomes 'blood pressure', so that it can be compared with names written with
  // spaces.
  const wanted = metric.toLowerCase().replaceAll('_', ' ');
  return (
    metrics?.categories.find((category) => {
      // Both directions count: 'Total Cholesterol' holds 'cholesterol', and 'Glucose' is held by
      // 'blood glucose'. When several categories fit, their order decides.
      const name = category.name.toLowerCase();
      return name.includes(wanted) || wanted.includes(name);
    }) ?? null
  );
}

/**
 * The range text is the description of the category's first type; further types don't add to it.
 */
const optimalRange = (category: ChallengeHealthMetricsCategory | null) => superscriptUnits(category?.types[0]?.description ?? '');

/**
 * What a card shows in either phase. The category goes back beside the props because the callers
 * still read its types. Without a category the title and icon still stand, and both descriptions
 * are undefined.
 */
function common(metric: TavikMetric, { metrics, texts }: TavikCardContext, isSubmissionClosed: boolean) {
  const category = findCategory(metrics, metric);
  // A record over the metric type makes the compiler ask for a title here, and for an icon below,
  // as soon as a metric is added to that type.
  const titles: Record<TavikMetric, string> = {
    bmi: 'BMI',
    blood_pressure: texts.challengeDetail_bloodPressure,
    blood_glucose: texts.challengeDetail_bloodGlucose,
    cholesterol: texts.challengeDetail_cholesterol,
  };
  const icons: Record<TavikMetric, string> = {
    bmi: metricIcons.bmi,
    blood_pressure: metricIcons.bloodPressure,
    blood_glucose: metricIcons.bloodGlucose,
    cholesterol: metricIcons.cholesterol,
  };
  return {
    category,
    props: {
      metric,
      iconAsset: icons[metric],
      title: titles[metric],
      descriptionTop: category?.descriptionTop,
      descriptionBottom: category?.descriptionBottom,
      isSubmissionClosed,
      parseBackground: sixDigitHexColor,
    },
  };
}

/** The four cards of the baseline entry, from the "Baseline" submission. */
export function baselineCards(context: TavikCardContext): readonly TavikCardProps[] {
  const baseline = findSubmissionByName(context.metrics, 'Baseline');
  // Closed needs a submission that exists and is not open. While 'Baseline' is missing, the cards
  // count as open.
  const closed = baseline !== null && !baseline.isSubmissionOpen;
  const date = (entry: ChallengeHealthMetricsEntry | null | undefined) => formatEntryDate(entry?.date, context.localeName);
  // BMI and cholesterol have one value each, so they share this builder. Blood pressure and blood
  // glucose join two readings and are written out below.
  const single = (metric: 'bmi' | 'cholesterol', entry: ChallengeHealthMetricsEntry | null | undefined, unit: string): TavikCardProps => {
    const { category, props } = common(metric, context, closed);
    return {
      ...props,
      optimalRange: optimalRange(category),
      baselineValue: entryValueText(entry, unit),
      baselineDate: date(entry),
      points: entry?.points,
      isLogged: hasValue(entry),
    };
  };
  const pressure = common('blood_pressure', context, closed);
  // The systolic entry stands for the pair: date, points and logged state come from it, while the
  // value text is built from the whole submission.
  const systolic = baseline?.bloodPressureSystolic;
  const glucose = common('blood_glucose', context, closed);
  // HbA1c comes before fasting sugar in the values, units and dates below, so a category's types
  // have to come in that order too for their names to sit with the right values. The card counts
  // as logged only with both values; HbA1c alone leaves it unlogged.
  const [hba1c, fasting] = [baseline?.bloodGlucoseHba1c, baseline?.bloodGlucoseFasting];
  return [
    single('bmi', baseline?.bmi, 'kg/m²'),
    {
      ...pressure.props,
      optimalRange: optimalRange(pressure.category),
      baselineValue: bloodPressureText(baseline),
      baselineDate: date(systolic),
      points: systolic?.points,
      isLogged: hasValue(systolic),
    },
    {
      ...glucose.props,
      subTypeNames: glucose.category
        ? glucose.category.types.map((type) => type.name)
        : [context.texts.challengeDetail_hba1c, context.texts.challengeDetail_fbs],
      subTypeDescriptions: glucose.category?.types.map((type) => superscriptUnits(type.description)) ?? [],
      subTypeBaselineValues: [entryValueText(hba1c, '%'), entryValueText(fasting, 'mmol/L')],
      subTypeBaselineDates: [date(hba1c), date(fasting)],
      points: largest([hba1c?.points, fasting?.points]),
      isLogged: hasValue(hba1c) && hasValue(fasting),
    },
    single('cholesterol', baseline?.cholesterol, 'mmol/L'),
  ];
}

/** The four cards of the final assessment: the "Baseline" submission compared with the "Final" one. */
export function finalCards(context: TavikCardContext): readonly TavikCardProps[] {
  const baseline = findSubmissionByName(context.metrics, 'Baseline');
  const final = findSubmissionByName(context.metrics, 'Final');
  // Only the 'Final' submission decides here; a closed 'Baseline' leaves these cards open.
  const closed = final !== null && !final.isSubmissionOpen;
  const date = (entry: ChallengeHealthMetricsEntry | null | undefined) => formatEntryDate(entry?.date, context.localeName);
  const both = (field: string) => hasValue(baseline?.entryFor(field)) && hasValue(final?.entryFor(field));
  // The highlight is read from the final entry but needs a value on both sides: a final BMI with
  // 'Improved 4%' and no baseline BMI gives an empty text.
  const highlight = (field: string) => (both(field) ? (final?.entryFor(field)?.highlight ?? '') : '');

  // The common start of the final cards. The callers spread it first, so their own fields come
  // later and win over it.
  const card = (metric: TavikMetric, useSubTypes = true) => {
    const { category, props } = common(metric, context, closed);
    // Sub-types count from two types up; a category with one type gives just its range text. Blood
    // pressure passes false because its two readings are shown as one value, however many types
    // its category has.
    const types = useSubTypes && category && category.types.length >= 2 ? category.types : null;
    return {
      ...props,
      optimalRange: optimalRange(category),
      ...(types ? { subTypeNames: types.map((type) => type.name), subTypeDescriptions: types.map((type) => type.description) } : {}),
    };
  };
  // Points, bonus and logged state come from the final entry alone. The baseline entry gives only
  // its value, date and colour for the comparison.
  const single = (metric: 'bmi' | 'cholesterol', field: string, unit: string): TavikCardProps => {
    const [before, after] = [baseline?.entryFor(field), final?.entryFor(field)];
    return {
      ...card(metric),
      baselineValue: entryValueText(before, unit),
      baselineDate: date(before),
      baselineBgColor: before?.bgColor,
      finalValue: entryValueText(after, unit),
      finalDate: date(after),
      finalBgColor: after?.bgColor,
      improvementText: highlight(field),
      points: after?.points,
      bonusPoints: after?.bonusPoints,
      isLogged: hasValue(after),
    };
  };
  // Systolic again stands for the pair in date, colour, points and logged state. The bonus is the
  // exception: it adds both readings and takes a missing one as 0, so 10 and none give 10, and two
  // missing ones give 0, not undefined.
  const [systolicBefore, systolicAfter] = [baseline?.bloodPressureSystolic, final?.bloodPressureSystolic];
  const glucose = card('blood_glucose');
  // Fields and units are paired by index, HbA1c with '%' and fasting sugar with 'mmol/L'.
  // Reordering one list without the other would put the wrong unit behind a value.
  const glucoseFields = [HBA1C, FASTING];
  const glucoseUnits = ['%', 'mmol/L'];
  // Gives two items even for a null submission, both undefined, so the sub-type lists made from it
  // stay two long and aligned with the units.
  const glucoseOf = (submission: ChallengeHealthMetricsSubmission | null) => glucoseFields.map((field) => submission?.entryFor(field));
  return [
    single('bmi', 'bmi', 'kg/m²'),
    {
      ...card('blood_pressure', false),
      baselineValue: bloodPressureText(baseline),
      baselineDate: date(systolicBefore),
      baselineBgColor: systolicBefore?.bgColor,
      finalValue: bloodPressureText(final),
      finalDate: date(systolicAfter),
      finalBgColor: systolicAfter?.bgColor,
      improvementText: bloodPressureImprovement(baseline, final),
      points: systolicAfter?.points,
      bonusPoints: (systolicAfter?.bonusPoints ?? 0) + (final?.bloodPressureDiastolic?.bonusPoints ?? 0),
      isLogged: hasValue(systolicAfter),
    },
    {
      ...glucose,
      // Without a category of two types the card still shows its two measures.
      subTypeNames: glucose.subTypeNames ?? [context.texts.challengeDetail_hba1c, context.texts.challengeDetail_fbs],
      baselineValue: '',
      finalValue: '',
      subTypeBaselineValues: glucoseOf(baseline).map((entry, index) => entryValueText(entry, glucoseUnits[index]!)),
      subTypeBaselineDates: glucoseOf(baseline).map(date),
      subTypeBaselineBgColors: glucoseOf(baseline).map((entry) => entry?.bgColor),
      subTypeFinalValues: glucoseOf(final).map((entry, index) => entryValueText(entry, glucoseUnits[index]!)),
      subTypeFinalDates: glucoseOf(final).map(date),
      subTypeFinalBgColors: glucoseOf(final).map((entry) => entry?.bgColor),
      subTypeImprovementTexts: glucoseFields.map(highlight),
      points: largest([final?.bloodGlucoseHba1c?.points, final?.bloodGlucoseFasting?.points]),
      bonusPoints: largest([final?.bloodGlucoseHba1c?.bonusPoints, final?.bloodGlucoseFasting?.bonusPoints]),
      isLogged: hasValue(final?.bloodGlucoseHba1c) && hasValue(final?.bloodGlucoseFasting),
    },
    single('cholesterol', 'cholesterol', 'mmol/L'),
  ];
}
