import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { AssessmentResultState } from './assessment-result-state';

/** "moderately_severe" and "extremely_severe" count too. */
function isModerateOrSevere(level: string): boolean {
  const word = level.toLowerCase();
  return word.includes('moderate') || word.includes('severe');
}

/** Compares by character codes, as the backend's subscale words are plain ASCII keys. */
function bySubscaleWord(a: StressAssessment, b: StressAssessment): number {
  const left = a.stressType.toLowerCase();
  const right = b.stressType.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The result page's records, and whether its one-time consult prompt is still due. */
export class AssessmentResultCubit extends BaseCubit<AssessmentResultState> {
  constructor() {
    super(AssessmentResultState.initial());
  }

  load(records: readonly StressAssessment[]): void {
    this.emit(
      new AssessmentResultState({
        results: [...records].sort(bySubscaleWord),
        needsConsultPrompt: records.some((record) => isModerateOrSevere(record.level)),
        consultPrompted: false,
      }),
    );
  }

  get pendingConsultExpertPrompt(): boolean {
    return this.state.needsConsultPrompt && !this.state.consultPrompted;
  }

  markConsultExpertPrompted(): void {
    if (this.state.consultPrompted) return;
    this.emit(this.state.copyWith({ consultPrompted: true }));
  }
}

/** A new holder for each result page. */
export const assessmentResultCubitKey = new ServiceKey<AssessmentResultCubit>('AssessmentResultCubit');
