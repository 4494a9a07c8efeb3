import { EnumMember } from '@/core/base/enum-member';

/** How a phased challenge moves on: one phase after another, or phases that run side by side. */
export class StepProgressionMode extends EnumMember {
  static readonly sequential = new StepProgressionMode('sequential');
  static readonly overlapping = new StepProgressionMode('overlapping');
  static readonly values: readonly StepProgressionMode[] = [StepProgressionMode.sequential, StepProgressionMode.overlapping];

  private constructor(name: string) {
    super('StepProgressionMode', name);
  }
}
