import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { stridaCoralGradient } from '../landing/strida-landing-look';

export interface StridaPrimaryButtonProps {
  readonly label: string;
  /** Absent, the button is disabled: light grey with its label in grey. */
  readonly onPressed?: () => void;
  /** A white spinner in place of the label; taps are ignored. */
  readonly isLoading?: boolean;
  readonly height?: number;
}

/** The campaign's primary button: full width, on the coral gradient, with a white label. */
export function StridaPrimaryButton({ label, onPressed, isLoading = false, height = 56 }: StridaPrimaryButtonProps) {
  return <GradientButton label={label} onPressed={onPressed} isLoading={isLoading} height={height} radius={8} gradient={stridaCoralGradient} />;
}
