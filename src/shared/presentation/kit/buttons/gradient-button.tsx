import { useId, type ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { LinearGradient } from '@/core/colour/linear-gradient';
import { CoralGradientBox } from '@/shared/presentation/kit/cards/coral-gradient-box';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './buttons.css';

export interface GradientButtonProps {
  readonly label: string;
  /** Absent, the button is disabled. Taps go through the kit's tap guard: a promise it gives back holds further taps until it settles. */
  readonly onPressed?: () => unknown;
  /**
   * Why the button cannot be used yet (a required field still empty): without `onPressed` the
   * button then stays in the focus order, said to be unavailable, and is described by this.
   */
  readonly unavailableReason?: string;
  /** The least height: larger text makes the button taller. */
  readonly height?: number;
  /** Absent, the button is as wide as its parent allows. */
  readonly width?: number;
  readonly radius?: number;
  /** Drawn before the label, 8 apart. */
  readonly icon?: ReactNode;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /**
   * A spinner replaces the content (the button keeps its label as its name) and taps are ignored;
   * the busy button stays in the focus order, said to be unavailable, so that the focus stays on it.
   */
  readonly isLoading?: boolean;
  /** The disabled button is drawn at half opacity. */
  readonly dimWhenDisabled?: boolean;
  readonly gradient?: LinearGradient;
  readonly textColor?: ArgbColor;
  readonly padding?: EdgeInsets;
  readonly lineHeight?: number;
}

/** The primary coral button of forms and dialogs. */
export function GradientButton({
  label,
  onPressed,
  unavailableReason,
  height = 48,
  width,
  radius = 8,
  icon,
  fontSize = 16,
  fontWeight = 600,
  isLoading = false,
  dimWhenDisabled = false,
  gradient,
  textColor,
  padding,
  lineHeight,
}: GradientButtonProps) {
  const { palette } = $constants;
  const guardTap = useTapGuard();
  const enabled = onPressed !== undefined;
  const reasonId = useId();
  const explained = !enabled && unavailableReason !== undefined;
  const keptInOrder = isLoading || explained;
  const color = enabled ? (textColor ?? palette.white).css : cssWithOpacity(palette.textSecondary, 0.6);
  const content = (
    <span className="kit-gradient-button__content" style={{ padding: padding && cssInsets(padding) }}>
      {isLoading ? (
        <CircularSpinner size={fontSize + 4} strokeWidth={2} color="currentColor" />
      ) : (
        <>
          {icon !== undefined && <span className="kit-gradient-button__icon">{icon}</span>}
          <span className="kit-gradient-button__label" style={{ fontSize: cssTextSize(fontSize), fontWeight, lineHeight }}>
            {label}
          </span>
        </>
      )}
    </span>
  );
  const button = (
    <button
      type="button"
      className={width === undefined ? 'kit-gradient-button kit-gradient-button--fill' : 'kit-gradient-button'}
      disabled={!enabled && !keptInOrder}
      aria-disabled={keptInOrder || undefined}
      aria-describedby={explained ? reasonId : undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      style={{ width, minHeight: height, borderRadius: radius, opacity: !enabled && dimWhenDisabled ? 0.5 : undefined, color }}
      onClick={guardTap(() => (isLoading ? undefined : onPressed?.()))}
    >
      <CoralGradientBox className="kit-gradient-button__background" borderRadius={radius} enabled={enabled} gradient={gradient} child={content} />
    </button>
  );
  if (!explained) return button;
  return (
    <>
      {button}
      {/* Read as the button's description alone, not as a text of its own. */}
      <span id={reasonId} hidden>
        {unavailableReason}
      </span>
    </>
  );
}
