import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { isBurnoutKind } from '../../../shared/domain/assessment-ranges/mh-burnout-kinds';
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** One answer choice: the value it scores and its label. */
export interface MHAnswerOption {
  readonly value: number;
  readonly label: string;
}

type AnswerLabelKey = Extract<keyof MindHealthTexts, `mh_opt${string}`>;

// The labels of each set in value order, lowest first; the value of a choice is its place.
const dassLabels: readonly AnswerLabelKey[] = ['mh_optNever', 'mh_optSometimes', 'mh_optOften', 'mh_optAlmostAlways'];
const phq9Labels: readonly AnswerLabelKey[] = ['mh_optNotAtAll', 'mh_optSeveralDays', 'mh_optMoreThanHalf', 'mh_optNearlyEveryDay'];
const cbiLabels: readonly AnswerLabelKey[] = ['mh_optVeryLowDegree', 'mh_optLowDegree', 'mh_optSomewhat', 'mh_optHighDegree', 'mh_optVeryHighDegree'];

/** The answer choices of the three assessments; no item is reverse-scored. */
export const MHAssessmentAnswerSets = Object.freeze({
  /** PHQ-9's set for phq9, the burnout set for cbi and its subscales, DASS-21's for the rest. */
  forType(kind: MHStressType, texts: Pick<MindHealthTexts, AnswerLabelKey>): readonly MHAnswerOption[] {
    const labels = kind === MHStressType.phq9 ? phq9Labels : isBurnoutKind(kind) ? cbiLabels : dassLabels;
    return labels.map((key, value) => ({ value, label: texts[key] }));
  },

  /** The set of a question: its subscale word read as a kind, else the questionnaire's kind. */
  forQuestion(
    question: { readonly stressType: string },
    assessmentType: MHStressType,
    texts: Pick<MindHealthTexts, AnswerLabelKey>,
  ): readonly MHAnswerOption[] {
    return MHAssessmentAnswerSets.forType(MHStressType.fromApiValue(question.stressType) ?? assessmentType, texts);
  },
});
