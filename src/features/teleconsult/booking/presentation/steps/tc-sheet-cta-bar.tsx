import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import './tc-sheet-cta-bar.css';

export interface TcSheetCtaBarProps {
  readonly label: string;
  /** Without it, the button is disabled. */
  readonly onPressed?: () => void;
  /** Why the button cannot be used yet; given, the disabled button stays in the focus order and says why. */
  readonly unavailableReason?: string;
  readonly isLoading?: boolean;
}

/** The white bar at the foot of a booking sheet or page with its one main button. */
export function TcSheetCtaBar({ label, onPressed, unavailableReason, isLoading = false }: TcSheetCtaBarProps) {
  return (
    <div className="tc-sheet-cta-bar">
      <GradientButton
        label={label}
        onPressed={onPressed}
        unavailableReason={unavailableReason}
        height={48}
        radius={8}
        fontSize={16}
        fontWeight={600}
        isLoading={isLoading}
      />
    </div>
  );
}
