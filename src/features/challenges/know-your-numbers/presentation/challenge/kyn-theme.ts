import { ValueObject } from '@/core/base/value-object';
import { ArgbColor } from '@/core/colour/argb-color';
import { hexToColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';

/** 10 % of full alpha, as the light tinted backgrounds draw the primary colour. */
const LIGHT_BACKGROUND_ALPHA = 0x1a;

const CORAL_GRADIENT: LinearGradient = {
  colors: [ArgbColor.fromArgb(0xffff9692), ArgbColor.fromArgb(0xffff7a69)],
  stops: null,
  // From the right edge slightly below the middle to the left edge slightly above it.
  begin: { x: 0.98, y: 0.2 },
  end: { x: -0.98, y: -0.2 },
};

/**
 * The colours of a know-your-numbers challenge: its primary and secondary colours and the
 * gradient of its app bar and main buttons. A challenge that brings no colours of its own is coral.
 */
export class KynTheme extends ValueObject {
  static readonly coralDefault = new KynTheme(ArgbColor.fromArgb(0xffff6f61), ArgbColor.fromArgb(0xffff9e9e), CORAL_GRADIENT);

  private constructor(
    readonly primary: ArgbColor,
    readonly secondary: ArgbColor,
    readonly gradient: LinearGradient,
  ) {
    super();
  }

  /**
   * The challenge's own colours (those of its active team options), each falling back to
   * coral when absent or unreadable; their left-to-right gradient only when both read.
   */
  static fromChallenge(challenge: Pick<Challenge, 'teamPrimaryColor' | 'teamSecondaryColor'> | null): KynTheme {
    const fallback = KynTheme.coralDefault;
    const primary = hexToColor(challenge?.teamPrimaryColor);
    const secondary = hexToColor(challenge?.teamSecondaryColor);
    const gradient: LinearGradient =
      primary !== null && secondary !== null ? { colors: [primary, secondary], stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT } : fallback.gradient;
    return new KynTheme(primary ?? fallback.primary, secondary ?? fallback.secondary, gradient);
  }

  /** The primary colour at 10 % opacity, for light tinted backgrounds. */
  get lightBg(): ArgbColor {
    return ArgbColor.fromArgb(((LIGHT_BACKGROUND_ALPHA << 24) | (this.primary.value & 0xffffff)) >>> 0);
  }

  /** The theme as the phased challenge's views read it: every accent is the primary colour. */
  get palette(): PhasedChallengePalette {
    const primary = cssColour(this.primary);
    return { primary, primaryBright: primary, primaryDeep: primary, gradient: cssGradient(this.gradient), lightBackground: cssColour(this.lightBg) };
  }
}

/** Hex when opaque, else rgba with the alpha as a fraction. */
function cssColour(colour: ArgbColor): string {
  return colour.isOpaque ? colour.css : cssWithOpacity(colour, Math.round((colour.alpha / 255) * 1000) / 1000);
}

/** The gradient's direction as a CSS angle: 0° up, 90° to the right, measured clockwise. */
function cssGradient({ colors, begin, end }: LinearGradient): string {
  const degrees = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
  const angle = Math.round((((degrees % 360) + 360) % 360) * 10) / 10;
  return `linear-gradient(${angle}deg, ${colors.map(cssColour).join(', ')})`;
}
