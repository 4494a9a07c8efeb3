/*
 * Checks what RemoteImage and RemoteAvatar put on screen for each mix of address, fallback asset,
 * custom views and load result. Most cases render through renderPicture, which fires the load or
 * error event by hand, and then read the DOM back through shown as a short phrase to compare. The
 * rest look straight at inline styles, classes and roles, since sizing, clipping and the
 * accessible name don't show in that phrase.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemoteAvatar } from './remote-avatar';
import { RemoteImage, type RemoteImageProps } from './remote-image';

const RASTER = 'https://cdn.vantiro.com/covers/7.jpg';
const VECTOR = 'https://cdn.vantiro.com/logos/clinic.svg';
/**
 * Whether the fallback asset is itself an SVG makes no difference to the component, which tests
 * only the address for being a vector.
 */
const VECTOR_ASSET = 'assets/images/challenge/ic_default_team_logo.svg';
const RASTER_ASSET = 'assets/images/home/icons_avatar.png';

/**
 * With null no event is fired, so a picture that has an address stays in its loading state.
 */
type Outcome = 'load' | 'error' | null;

/**
 * Null when there is no address or the picture has failed, because the img is then not rendered at
 * all.
 */
function picture(container: HTMLElement) {
  return container.querySelector<HTMLImageElement>('.kit-remote-image__picture');
}

/** What the box shows the user, by what lies on top. */
function shown(container: HTMLElement): string {
  // The layer is looked up before the picture because both exist while loading, and the layer is
  // what covers the other. Once the picture has loaded there is no layer.
  const layer = container.querySelector('.kit-remote-image__layer');
  if (!layer) return picture(container) ? 'the picture' : 'nothing';
  if (layer.querySelector('[data-testid="placeholder"]')) return 'the placeholder view';
  if (layer.querySelector('[data-testid="error"]')) return 'the error view';
  // The attribute is read rather than the src property, which would give the address resolved
  // against the page.
  const asset = layer.querySelector('.kit-remote-image__asset');
  if (asset) return `the asset ${asset.getAttribute('src')}`;
  // The broken-image icon sits inside a picture box too, so it has to be tested before the plain
  // box or a failed raster picture would be reported as plain.
  if (layer.querySelector('.kit-picture-box svg')) return 'the broken-image icon';
  if (layer.querySelector('.kit-picture-box')) return 'the plain box';
  return 'something else';
}

/**
 * The props are spread last, so a case can override the default fit and shape. A load or error
 * outcome needs a non-blank address, since without one there is no img to receive the event.
 */
function renderPicture(props: Partial<RemoteImageProps>, outcome: Outcome) {
  const view = render(<RemoteImage fit="cover" shape="rectangle" {...props} />);
  const image = picture(view.container);
  if (outcome === 'load') fireEvent.load(image!);
  if (outcome === 'error') fireEvent.error(image!);
  return view;
}

describe('RemoteImage', () => {
  // Blank addresses are trimmed to nothing and count as no address. On failure the kind of address
  // decides: CLINIC.SVG is matched in lower case and keeps its plain box, while clinic.svg?v=2
  // ends in "2", counts as raster and gets the icon. A fallback asset takes the place of both the
  // box and the icon.
  it.each<[string | null | undefined, string | undefined, Outcome, string]>([
    [undefined, undefined, null, 'the plain box'],
    ['', undefined, null, 'the plain box'],
    ['   ', undefined, null, 'the plain box'],
    ['', VECTOR_ASSET, null, `the asset ${VECTOR_ASSET}`],
    [null, RASTER_ASSET, null, `the asset ${RASTER_ASSET}`],
    [RASTER, undefined, null, 'the plain box'],
    [RASTER, RASTER_ASSET, null, `the asset ${RASTER_ASSET}`],
    [RASTER, undefined, 'load', 'the picture'],
    [RASTER, undefined, 'error', 'the broken-image icon'],
    [RASTER, RASTER_ASSET, 'error', `the asset ${RASTER_ASSET}`],
    [VECTOR, undefined, 'load', 'the picture'],
    [VECTOR, undefined, 'error', 'the plain box'],
    ['https://cdn.vantiro.com/logos/CLINIC.SVG', undefined, 'error', 'the plain box'],
    [VECTOR, VECTOR_ASSET, 'error', `the asset ${VECTOR_ASSET}`],
    ['https://cdn.vantiro.com/logos/clinic.svg?v=2', undefined, 'error', 'the broken-image icon'],
    ['data:image/svg+xml,%3csvg%3e%3c/svg%3e', undefined, 'error', 'the plain box'],
  ])('with the address %j and the fallback asset %j, after %s, shows %s', (url, fallbackAsset, outcome, expected) => {
    const { container } = renderPicture({ url, fallbackAsset }, outcome);
    expect(shown(container)).toBe(expected);
    // A failed picture leaves no broken <img> behind.
    expect(picture(container) !== null).toBe((url ?? '').trim() !== '' && outcome !== 'error');
  });

  // Custom views win over the fallback asset while loading and on failure, but not without an
  // address, where the placeholder view is passed over for the asset. A failed vector picture
  // never reaches the error view.
  it.each<[string, string, Outcome, string]>([
    ['a raster picture loading', RASTER, null, 'the placeholder view'],
    ['a raster picture that failed', RASTER, 'error', 'the error view'],
    ['a vector picture loading', VECTOR, null, 'the placeholder view'],
    ['a vector picture that failed', VECTOR, 'error', 'the placeholder view'],
    ['no address', '', null, `the asset ${RASTER_ASSET}`],
  ])('given its own views, for %s shows %s', (_case, url, outcome, expected) => {
    const { container } = renderPicture(
      { url, fallbackAsset: RASTER_ASSET, placeholderView: <i data-testid="placeholder" />, errorView: <i data-testid="error" /> },
      outcome,
    );
    expect(shown(container)).toBe(expected);
  });

  it('loads lazily through <img>, the placeholder over the picture until it has loaded', () => {
    const { container } = renderPicture({ url: VECTOR }, null);
    const image = picture(container)!;
    expect([image.getAttribute('src'), image.getAttribute('loading')]).toEqual([VECTOR, 'lazy']);
    expect(image.classList).toContain('kit-remote-image__picture--pending');
    expect(container.querySelector('.kit-remote-image__layer')!.classList).toContain('kit-remote-image__layer--over');
    // The img is keyed by its address, so the load event keeps the same element and the variable
    // can be checked again afterwards.
    fireEvent.load(image);
    expect(image.classList).not.toContain('kit-remote-image__picture--pending');
  });

  // The outcome is stored together with the address it belongs to. After the rerender the stored
  // failure names the old address, so the status falls back to loading without any reset.
  it('starts over when it is given another address after a failure', () => {
    const { container, rerender } = renderPicture({ url: RASTER }, 'error');
    rerender(<RemoteImage url={VECTOR} fit="cover" shape="rectangle" />);
    expect(picture(container)!.getAttribute('src')).toBe(VECTOR);
    expect(shown(container)).toBe('the plain box');
  });

  it('fills its plain boxes with the given colour', () => {
    const { container } = renderPicture({ url: RASTER, backgroundColor: 'black' }, 'error');
    expect(container.querySelector<HTMLElement>('.kit-picture-box')!.style.backgroundColor).toBe('black');
  });

  // Only the circle takes width and height on the root. A rectangle leaves them to the picture
  // inside and carries just the radius, if there is one.
  it.each<[string, Partial<RemoteImageProps>, { width: string; height: string; borderRadius: string; clipped: boolean }]>([
    [
      'a circle puts everything in its box and ignores the radius',
      { shape: 'circle', borderRadius: 8 },
      { width: '60px', height: '40px', borderRadius: '', clipped: true },
    ],
    ['a rounded rectangle is clipped but not sized', { borderRadius: 8 }, { width: '', height: '', borderRadius: '8px', clipped: true }],
    ['a plain rectangle is neither clipped nor sized', {}, { width: '', height: '', borderRadius: '', clipped: false }],
  ])('%s', (_case, props, box) => {
    const { container } = renderPicture({ url: '', width: 60, height: 40, ...props }, null);
    const root = container.querySelector<HTMLElement>('.kit-remote-image')!;
    // React adds px to the numeric styles, and a style left undefined reads back as an empty
    // string.
    expect({
      width: root.style.width,
      height: root.style.height,
      borderRadius: root.style.borderRadius,
      clipped: root.matches('.kit-remote-image--circle, .kit-remote-image--clipped'),
    }).toEqual(box);
    // The box inside never gets a size of its own, whatever the shape.
    const plainBox = container.querySelector<HTMLElement>('.kit-picture-box')!;
    expect([plainBox.style.width, plainBox.style.height]).toEqual(['', '']);
  });

  it('sizes the picture and the asset by width and height, drawn with the fit', () => {
    const { container } = renderPicture({ url: RASTER, fallbackAsset: RASTER_ASSET, width: 87, height: 60, fit: 'contain' }, null);
    // While loading, the picture and the asset laid over it are both in the DOM, so the loop
    // covers the two.
    for (const image of container.querySelectorAll<HTMLImageElement>('img')) {
      expect([image.style.width, image.style.height, image.style.objectFit]).toEqual(['87px', '60px', 'contain']);
    }
  });

  // The role and name sit on the root, which stays in place when the failed img is removed. The
  // inner images have an empty alt and so add no second image role.
  it('is one image for screen readers when it has an alt text, whatever it shows', () => {
    renderPicture({ url: RASTER, alt: 'Clinic front' }, 'error');
    expect(screen.getByRole('img', { name: 'Clinic front' })).toBeTruthy();
  });
});

// The avatar only passes fixed props on to RemoteImage, so these checks cover that mapping: one
// size used for both sides, the circle shape and the cover fit.
describe('RemoteAvatar', () => {
  it('without an address shows its fallback asset in a circle of its size', () => {
    const { container } = render(<RemoteAvatar size={56} fallbackAsset={RASTER_ASSET} />);
    const root = container.querySelector<HTMLElement>('.kit-remote-image')!;
    expect(root.classList).toContain('kit-remote-image--circle');
    expect([root.style.width, root.style.height]).toEqual(['56px', '56px']);
    const asset = container.querySelector<HTMLImageElement>('.kit-remote-image__asset')!;
    expect([asset.getAttribute('src'), asset.style.objectFit]).toEqual([RASTER_ASSET, 'cover']);
  });
});
