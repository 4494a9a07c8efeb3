/*
 * Renders the step-activity warning banner in two looks, the defaults and one with the optional
 * props set, and checks both against the same list of expectations. A helper draws the banner with
 * shared texts and a fresh tap spy, then hands back the section, the button and the spy. Each row
 * of the table pairs the props passed with the look they should give.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { CENTER_LEFT, CENTER_RIGHT } from '@/core/colour/linear-gradient';
import { AntiCheatWarningBanner, type AntiCheatWarningBannerProps } from './anti-cheat-warning-banner';
import { sectionOf } from '@/test/sections';

const TEXTS = {
  title: 'Unusual step activity detected.',
  body: 'Some days show unusual step activity and are capped at 10,000 steps. An appeal is required to restore eligibility for Challenge rankings & rewards.',
  ctaLabel: 'View Step History',
};
const GRADIENT = { colors: [ArgbColor.fromArgb(0xffff725e), ArgbColor.fromArgb(0xffff9e9e)], stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT };

/**
 * The banner is reached through its title's heading, so the title must stay a heading named by its
 * text. The given props are spread last and can therefore override the texts or the spy.
 */
function renderBanner(props: Partial<AntiCheatWarningBannerProps>) {
  const onCtaTap = vi.fn();
  render(<AntiCheatWarningBanner {...TEXTS} onCtaTap={onCtaTap} {...props} />);
  const banner = sectionOf(screen.getByRole('heading', { name: TEXTS.title }));
  return { banner, button: screen.getByRole('button', { name: TEXTS.ctaLabel }), onCtaTap };
}

describe('the step-activity warning banner', () => {
  it.each([
    ['as in use: stacked, pale coral, flat coral pill, no shadow', {}, { stacked: true, background: '', flat: true, shadow: false, gradient: '' }],
    [
      'aligned, on its own colour, with a shadow and a gradient button',
      { alignedLayout: true, backgroundColor: 'rgb(255, 255, 255)', showShadow: true, ctaGradient: GRADIENT },
      { stacked: false, background: 'rgb(255, 255, 255)', flat: false, shadow: true, gradient: 'linear-gradient' },
    ],
  ])('drawn %s', (_case, props, look) => {
    const { banner, button, onCtaTap } = renderBanner(props);
    const heading = screen.getByRole('heading', { name: TEXTS.title });
    // In the stacked look the title's parent is the row it shares with the icon; in the aligned
    // look the parent is the column that also holds the body and button.
    expect(heading.parentElement?.classList.contains('kit-warning-banner__heading')).toBe(look.stacked);
    expect(screen.getByText(TEXTS.body)).toBeTruthy();
    // Without a colour prop no inline background is written, so the empty string means that the
    // colour is left to the stylesheet.
    expect(banner.style.backgroundColor).toBe(look.background);
    expect(banner.classList.contains('kit-warning-banner--shadow')).toBe(look.shadow);
    expect(button.classList.contains('kit-warning-banner__cta--flat')).toBe(look.flat);
    expect(button.style.backgroundImage.startsWith(look.gradient)).toBe(true);
    // Neither row sets a button height, so both get the default of 44 and a corner radius of half
    // that, 22.
    expect([button.style.minHeight, button.style.borderRadius]).toEqual(['44px', '22px']);
    fireEvent.click(button);
    expect(onCtaTap).toHaveBeenCalledOnce();
  });
});
