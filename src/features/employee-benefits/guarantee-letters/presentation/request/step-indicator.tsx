import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { StepIndicatorPainter } from './step-indicator-painter';
import './step-indicator.css';

export interface StepIndicatorProps {
  readonly stepCount: number;
  /** Steps before it are finished, the step at it is current; below 0, none is current. */
  readonly currentIndex: number;
  readonly radius: number;
}

/** The painted step bar: as wide as its parent and 37 high. */
export function StepIndicator({ stepCount, currentIndex, radius }: StepIndicatorProps) {
  const [measure, width] = useElementWidth();
  return (
    <div ref={measure} className="kit-step-indicator">
      {width > 0 && <StepIndicatorPainter count={stepCount} current={currentIndex} radius={radius} width={width} height={37} />}
    </div>
  );
}
