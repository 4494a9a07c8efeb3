/** One phase of a phased challenge; `phaseKey` (e.g. "baseline", "habit_loop") picks its icon. */
export interface StepDescriptor {
  readonly label: string;
  readonly locked: boolean;
  readonly phaseKey?: string | null;
}

/**
 * The indicator's colours. Inactive bar segments and unselected labels are always drawn in the
 * indicator's own grey, whatever `inactiveBar` and `label` hold; both callers pass those greys.
 */
export interface StepProgressColors {
  readonly finishedLine: string;
  readonly pendingLine: string;
  readonly activeBar: string;
  readonly inactiveBar: string;
  readonly selectedLabel: string;
  readonly label: string;
}
