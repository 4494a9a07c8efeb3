/*
 * Turns a step count and a current index into an SVG drawing. The layout module works out
 * positions and states, and this component only maps them to shapes and class names, with the
 * lines drawn first and the circles after them. The SVG is hidden from assistive technology, so
 * the step names have to come from elsewhere.
 */
import { checkMarkPoints, stepIndicatorLayout } from './step-indicator-layout';
import './step-indicator.css';

export interface StepIndicatorPainterProps {
  readonly count: number;
  /** The 0-based current step. */
  readonly current: number;
  readonly radius: number;
  readonly width: number;
  readonly height: number;
}

/** Numbered step circles joined by lines: finished ones teal with a check mark, the current one a cyan ring, later ones grey rings. */
export function StepIndicatorPainter({ count, current, radius, width, height }: StepIndicatorPainterProps) {
  const { steps, connectors } = stepIndicatorLayout({ count, current, radius, width });
  const middle = height / 2;
  // The digits take 65 % of the circle's diameter: a radius of 18.5 gives 24.05.
  const fontSize = 2 * radius * 0.65;
  // Unfinished circles are drawn slightly inside the radius: at 18.5 the current one gets 17.75
  // and a pending one 17.5, while a finished one keeps the full 18.5.
  return (
    <svg className="kit-step-painter" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      {connectors.map(({ fromX, toX, reached }) => (
        <line
          key={fromX}
          className={`kit-step-painter__line kit-step-painter__line--${reached ? 'reached' : 'pending'}`}
          x1={fromX}
          x2={toX}
          y1={middle}
          y2={middle}
        />
      ))}
      {steps.map(({ centerX, number, state }) =>
        state === 'finished' ? (
          <g key={number} className="kit-step-painter__step kit-step-painter__step--finished">
            <circle cx={centerX} cy={middle} r={radius} />
            <polyline points={checkMarkPoints(centerX, middle, radius)} />
          </g>
        ) : (
          <g key={number} className={`kit-step-painter__step kit-step-painter__step--${state}`}>
            <circle cx={centerX} cy={middle} r={radius - (state === 'current' ? 0.75 : 1)} />
            <text x={centerX} y={middle} fontSize={fontSize} textAnchor="middle" dominantBaseline="central">
              {number}
            </text>
          </g>
        ),
      )}
    </svg>
  );
}
