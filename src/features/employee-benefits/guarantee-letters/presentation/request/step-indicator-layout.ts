export type PaintedStepState = 'finished' | 'current' | 'pending';

export interface PaintedStep {
  readonly centerX: number;
  /** The step's number as shown, 1 for the first. */
  readonly number: number;
  readonly state: PaintedStepState;
}

export interface StepConnector {
  /** From the right edge of one circle to the left edge of the next. */
  readonly fromX: number;
  readonly toX: number;
  /** The step to its right has been reached. */
  readonly reached: boolean;
}

export interface StepIndicatorLayout {
  readonly steps: readonly PaintedStep[];
  readonly connectors: readonly StepConnector[];
}

export interface StepIndicatorInput {
  readonly count: number;
  /** The 0-based current step; steps before it are finished. Below 0, none is current; at `count`, every step is finished. */
  readonly current: number;
  readonly radius: number;
  readonly width: number;
}

/** Circles spread evenly over the width, the first and the last one radius in from the edges. Nothing for no steps. */
export function stepIndicatorLayout({ count, current, radius, width }: StepIndicatorInput): StepIndicatorLayout {
  if (count <= 0) return { steps: [], connectors: [] };
  const spacing = count > 1 ? (width - 2 * radius) / (count - 1) : 0;
  const centerX = (index: number) => radius + index * spacing;
  const steps = Array.from({ length: count }, (_, index) => ({
    centerX: centerX(index),
    number: index + 1,
    state: index < current ? 'finished' : index === current ? 'current' : 'pending',
  })) satisfies PaintedStep[];
  const connectors = Array.from({ length: count - 1 }, (_, index) => ({
    fromX: centerX(index) + radius,
    toX: centerX(index + 1) - radius,
    reached: current >= index + 1,
  }));
  return { steps, connectors };
}

/**
 * The check mark of a finished step as SVG points, drawn inside a square of 80 % of the
 * circle's diameter centred on the step.
 */
export function checkMarkPoints(centerX: number, centerY: number, radius: number): string {
  const side = 2 * radius * 0.8;
  const [left, top] = [centerX - side / 2, centerY - side / 2];
  return [
    [0.26, 0.52],
    [0.44, 0.68],
    [0.74, 0.34],
  ]
    .map(([x, y]) => `${left + x! * side},${top + y! * side}`)
    .join(' ');
}
