import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';

export interface MHGradientButtonProps {
  readonly label: string;
  /** Absent, the button is disabled, drawn at full opacity. */
  readonly onPressed?: () => void;
  readonly height?: number;
  /** Absent, the button fills the row. */
  readonly width?: number;
  readonly radius?: number;
  readonly icon?: ReactNode;
  readonly fontSize?: number;
  /** A spinner replaces the label and taps are ignored. */
  readonly isLoading?: boolean;
  readonly padding?: EdgeInsets;
}

/** The mind-health screens' coral action button: a semibold label, never dimmed when disabled. */
export function MHGradientButton(props: MHGradientButtonProps) {
  return <GradientButton {...props} fontWeight={600} dimWhenDisabled={false} />;
}
