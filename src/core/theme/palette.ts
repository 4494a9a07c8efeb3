import type { ArgbColor } from '@/core/colour/argb-color';
import { hexToColor } from '@/core/colour/hex-color';
import { BOTTOM_CENTER, CENTER_LEFT, CENTER_RIGHT, TOP_CENTER, type BoxAlignment, type LinearGradient } from '@/core/colour/linear-gradient';

// A mistyped literal must fail loudly on first use rather than draw as some default.
function color(written: string): ArgbColor {
  const parsed = hexToColor(written);
  if (!parsed) throw new Error(`Invalid palette colour: ${written}`);
  return parsed;
}

function gradient(colors: readonly string[], begin: BoxAlignment, end: BoxAlignment, stops: readonly number[] | null = null): LinearGradient {
  return Object.freeze({
    colors: Object.freeze(colors.map(color)),
    stops: stops && Object.freeze([...stops]),
    begin,
    end,
  });
}

const at = (x: number, y: number): BoxAlignment => Object.freeze({ x, y });

/**
 * The module's fixed colours, written #RRGGBB when opaque and #AARRGGBB (alpha first)
 * otherwise; each entry's `css` gives the form a style sheet reads.
 */
export function createPalette() {
  return Object.freeze({
    textPrimary: color('#212121'),
    // Secondary text and icons; the translucent greys below are built on it.
    textSecondary: color('#4E4E4E'),
    accent: color('#FF6F61'),
    // Selected tab items, required-field marks, active tracks.
    coral: color('#FF725E'),
    greyLabel: color('#7C7C7C'),
    lightFill: color('#F2F2F7'),
    divider: color('#194E4E4E'),
    cardShadow: color('#4DA7ABB0'),
    border: color('#D6D6D6'),
    white: color('#FFFFFF'),
    black: color('#000000'),
    black54: color('#8A000000'),
    lightBackground: color('#E5E5EA'),

    coralHeaderGradient: gradient(['#FF9692', '#FF7A69'], at(0.98, 0.2), at(-0.98, -0.2)),
    tealButtonGradient: gradient(['#59CCC7', '#02B1AA'], CENTER_LEFT, CENTER_RIGHT),
    coralDiagonalGradient: gradient(['#FF9E9E', '#FF725E'], at(0.63, 0.78), at(-0.63, -0.78)),
    redProgressGradient: gradient(['#FF725E', '#D6141D', '#B10911'], CENTER_LEFT, CENTER_RIGHT, [0, 0.918, 1]),
    greyTrackGradient: gradient(['#D4D4D4', '#F8F8F8'], TOP_CENTER, BOTTOM_CENTER),
    peachBackgroundGradient: gradient(['#FFEFEC', '#FCFCFC'], CENTER_LEFT, CENTER_RIGHT),
    coralWideDiagonalGradient: gradient(['#FF9E9E', '#FF725E'], at(1.3, 0.26), at(-1.3, -0.26)),
    redSliderGradient: gradient(['#FF725E', '#DB1B24'], CENTER_LEFT, CENTER_RIGHT, [0.1833, 0.7406]),
    coralButtonGradient: gradient(['#FF725E', '#FF9E9E'], CENTER_LEFT, CENTER_RIGHT, [0, 1]),
    softCoralGradient: gradient(['#F47C6E', '#EF6A5A'], CENTER_LEFT, CENTER_RIGHT, [0, 1]),
    rewardsCoralGradient: gradient(['#FF9484', '#F76E5C'], CENTER_LEFT, CENTER_RIGHT, [0, 1]),
  });
}

export type Palette = ReturnType<typeof createPalette>;
