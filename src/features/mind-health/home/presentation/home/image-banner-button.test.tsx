/*
 * Checks that the banner acts as one named button and that each fit reaches the picture in the
 * right form, either as a class or as an inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageBannerButton } from './image-banner-button';

describe('ImageBannerButton', () => {
  it('is one button, named for screen readers, that calls its action on a tap anywhere', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ImageBannerButton asset="/banners/breathing.png" aspectRatio={343 / 134} onTap={onTap} semanticLabel="Start breathing exercise" />,
    );
    const banner = screen.getByRole('button', { name: 'Start breathing exercise' });
    // Clicking the picture rather than the button shows that the tap bubbles up. The picture has
    // an empty alt text, so it is found by tag and not by role.
    fireEvent.click(container.querySelector('img')!);
    expect(onTap).toHaveBeenCalledOnce();
    expect(banner.style.aspectRatio).toBe(String(343 / 134));
  });

  it.each([
    ['fitWidth', true, ''],
    ['contain', false, 'contain'],
  ] as const)('draws the picture with the fit %s', (fit, fitsWidth, objectFit) => {
    const { container } = render(
      <ImageBannerButton asset="/banners/help.png" aspectRatio={343 / 67} fit={fit} onTap={() => {}} semanticLabel="Chat with a health coach" />,
    );
    const picture = container.querySelector('img')!;
    // `fitWidth` relies on its class and leaves the inline style empty; `contain` does the
    // reverse. Comparing both values together catches a fit that sets the two at once.
    expect([picture.classList.contains('kit-image-banner__picture--fit-width'), picture.style.objectFit]).toEqual([fitsWidth, objectFit]);
  });
});
