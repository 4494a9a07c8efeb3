import { AssessmentQuestion } from '../domain/entities/assessment-question';
import { StressAssessment, type StressAssessmentFields } from '../../shared/domain/entities/stress-assessment';

/** A stored subscale record; the fields given replace the defaults. */
export function aStressAssessment(fields: Partial<StressAssessmentFields> = {}): StressAssessment {
  return new StressAssessment({
    id: 1,
    stressType: 'stress',
    userId: 7,
    date: new Date(2025, 2, 5, 10, 30),
    score: 4,
    level: 'normal',
    result: '',
    type: 'DassAssessment',
    ...fields,
  });
}

/** One question per subscale word given, numbered in order. */
export function questionsOf(type: string, stressTypes: readonly string[]): AssessmentQuestion[] {
  return stressTypes.map((stressType, index) => new AssessmentQuestion(`Question ${index + 1} text`, type, stressType));
}
