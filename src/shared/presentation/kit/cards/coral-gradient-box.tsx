import type { ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import type { LinearGradient } from '@/core/colour/linear-gradient';
import { cssLeftToRightGradient } from '@/shared/presentation/kit/kit-colors';
import './cards.css';

export interface CoralGradientBoxProps {
  readonly child?: ReactNode;
  /** Square corners when absent. */
  readonly borderRadius?: number;
  readonly width?: number;
  /** The least height: the box grows with content that large text makes taller. */
  readonly height?: number;
  /** Disabled, the box is plain light grey whatever gradient it was given. */
  readonly enabled?: boolean;
  readonly gradient?: LinearGradient;
  readonly className?: string;
}

/** The coral gradient box behind headers and buttons. */
export function CoralGradientBox({ child, borderRadius, width, height, enabled = true, gradient, className }: CoralGradientBoxProps) {
  const { palette } = $constants;
  return (
    <div
      className={className ? `kit-coral-box ${className}` : 'kit-coral-box'}
      style={{
        width,
        minHeight: height,
        borderRadius,
        backgroundColor: enabled ? undefined : palette.lightFill.css,
        backgroundImage: enabled ? cssLeftToRightGradient(gradient ?? palette.coralButtonGradient) : undefined,
      }}
    >
      {child}
    </div>
  );
}
