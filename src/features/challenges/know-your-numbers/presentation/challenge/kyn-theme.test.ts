/*
 * Checks how a challenge's team options turn into a theme, from raw option blocks to the CSS
 * strings of the palette. Each colour falls back by itself, while the gradient needs both colours
 * and is otherwise coral as a whole.
 */
import { describe, expect, it } from 'vitest';
import { participationDetail } from '@/features/challenges/shared/domain/challenge-participation.fixtures';
import { CORAL_PALETTE } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { KynTheme } from './kyn-theme';

/**
 * The coral line runs from (0.98, 0.2) to (-0.98, -0.2), so atan2(-1.96, 0.4) gives about -78.5°,
 * which becomes 281.5° once wrapped into 0 to 360.
 */
const CORAL_GRADIENT = 'linear-gradient(281.5deg, #FF9692, #FF7A69)';

/** The challenge as the backend sends it, with its team options block. */
const themeOf = (options: unknown) => KynTheme.fromChallenge(participationDetail({ challenge: { use_team_challenge_options: options as never } }).challenge);

/**
 * A null switch stays null here, whereas undefined would take the default and switch the options
 * on.
 */
const colours = (primary: unknown, secondary: unknown, active: unknown = true) => ({ active, options: { primary_color: primary, secondary_color: secondary } });

describe('the know-your-numbers theme of a challenge', () => {
  // Columns are the case, the options block, then the expected primary colour, secondary colour
  // and gradient. In the eight-digit row the alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each<[string, unknown, string, string, string]>([
    ['both colours, one without "#"', colours('#00AA55', '0055AA'), '#00AA55', '#0055AA', 'linear-gradient(90deg, #00AA55, #0055AA)'],
    ['a secondary colour that is no hex', colours('#00AA55', 'teal'), '#00AA55', '#FF9E9E', CORAL_GRADIENT],
    ['a primary colour of seven digits', colours('#00AA55F', '#0055AA'), '#FF6F61', '#0055AA', CORAL_GRADIENT],
    [
      'eight digits, alpha first',
      colours('#8000AA55', '#0055AA'),
      'rgba(0, 170, 85, 0.502)',
      '#0055AA',
      'linear-gradient(90deg, rgba(0, 170, 85, 0.502), #0055AA)',
    ],
    ['options switched off', colours('#00AA55', '#0055AA', false), '#FF6F61', '#FF9E9E', CORAL_GRADIENT],
    ['options whose switch is absent', colours('#00AA55', '#0055AA', null), '#FF6F61', '#FF9E9E', CORAL_GRADIENT],
    ['no options block', null, '#FF6F61', '#FF9E9E', CORAL_GRADIENT],
    ['active options without colours', { active: true, options: null }, '#FF6F61', '#FF9E9E', CORAL_GRADIENT],
  ])('%s', (_case, options, primary, secondary, gradient) => {
    const theme = themeOf(options);
    expect(theme.palette.primary).toBe(primary);
    expect(theme.palette.gradient).toBe(gradient);
    // Two themes built separately from the same options must be equal by value.
    expect(themeOf(options).equals(theme)).toBe(true);
    expect(KynTheme.fromChallenge(null).equals(theme)).toBe(primary === '#FF6F61' && secondary === '#FF9E9E');
    // The palette carries no secondary colour, so it is read from the theme itself.
    expect(theme.secondary.css.toUpperCase()).toBe(secondary);
  });

  it('is the shared coral without a challenge, every accent and the light background from the primary colour', () => {
    const { palette } = KynTheme.fromChallenge(null);
    // The alpha 0x1a is 26, and 26 / 255 rounds to 0.102.
    expect(palette).toEqual({ ...CORAL_PALETTE, lightBackground: 'rgba(255, 111, 97, 0.102)' });
  });

  it('tints the light background from a custom primary colour, dropping its own alpha', () => {
    // The mask 0xffffff strips the colour's own 0x80 before 0x1a is put in its place.
    expect(themeOf(colours('#8000AA55', '#0055AA')).palette.lightBackground).toBe('rgba(0, 170, 85, 0.102)');
  });
});
