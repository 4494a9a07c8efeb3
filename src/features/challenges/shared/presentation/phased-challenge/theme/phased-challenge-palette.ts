/**
 * The accent colours of a phased challenge's screens, as CSS colours. The staff fitness screens
 * give each role its own fixed colour; the know-your-numbers screens take every accent from
 * their challenge's primary colour.
 */
export interface PhasedChallengePalette {
  /** Links, ticks, selection, spinners and retry. */
  readonly primary: string;
  /** The lighter accent: the home tab's refresh spinner, links in descriptions, a final value that improved. */
  readonly primaryBright: string;
  /** The deeper accent: the border of an improved final box and the start of the bonus and badge gradients. */
  readonly primaryDeep: string;
  /** The fill of main buttons (and of the know-your-numbers app bar), a CSS gradient. */
  readonly gradient: string;
  /** The primary colour at 10 % opacity, for light tinted backgrounds. */
  readonly lightBackground: string;
}

/** The primary colour at 10 % opacity. */
export const tenPercentOf = (colour: string): string => `color-mix(in srgb, ${colour} 10%, transparent)`;

/** The know-your-numbers coral, which every view outside a palette's scope gets. */
export const CORAL_PALETTE: PhasedChallengePalette = {
  primary: '#FF6F61',
  primaryBright: '#FF6F61',
  primaryDeep: '#FF6F61',
  // From the right edge slightly below the middle to the left edge slightly above it.
  gradient: 'linear-gradient(281.5deg, #FF9692, #FF7A69)',
  lightBackground: tenPercentOf('#FF6F61'),
};
