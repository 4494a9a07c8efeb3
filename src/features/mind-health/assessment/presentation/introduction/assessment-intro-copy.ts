/*
 * Maps an assessment kind to the texts and picture that its introduction shows. Two kinds are
 * tested by name and the last return takes whatever is left, so a kind added later shows the DASS
 * copy until it gets a branch here.
 */
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';
import dassIllustration from '../assets/bg-mh-assessment-introduction.svg';
import cbiIllustration from '../assets/bg-mh-assessment-introduction-cbi.svg';
import phq9Illustration from '../assets/bg-mh-assessment-introduction-phq.svg';

/** The texts and picture that present one assessment kind. */
export interface AssessmentIntroCopy {
  readonly title: string;
  /**
   * A finished chip text in the current language, not a number to compute with.
   */
  readonly questionCount: string;
  readonly duration: string;
  readonly description: string;
  readonly illustration: string;
}

/** The copy of cbi and phq9; every other kind is presented as DASS-21. */
export function introCopyFor(kind: MHStressType, texts: MindHealthTexts): AssessmentIntroCopy {
  // Only the cbi kind itself matches; a burnout subscale kind falls through to the DASS copy.
  if (kind === MHStressType.cbi) {
    return {
      title: texts.mh_cbiTitle,
      questionCount: texts.mh_cbiQuestionCount,
      duration: texts.mh_estTime5to10,
      description: texts.mh_cbiDescription,
      illustration: cbiIllustration,
    };
  }
  if (kind === MHStressType.phq9) {
    return {
      title: texts.mh_phq9Title,
      questionCount: texts.mh_phq9QuestionCount,
      duration: texts.mh_estTime2to5,
      description: texts.mh_phq9Description,
      illustration: phq9Illustration,
    };
  }
  return {
    title: texts.mh_dassTitle,
    questionCount: texts.mh_dassQuestionCount,
    duration: texts.mh_estTime5to10,
    description: texts.mh_dassDescription,
    illustration: dassIllustration,
  };
}
