/*
 * Renders the empty state with different sets of parts and checks which elements appear and how
 * far apart they stand. Spacing is read from inline top margins, so each part's gap depends on
 * what comes before it. Other cases cover the image kind, the sizes and the action button, which
 * needs two props together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyState } from './empty-state';

describe('EmptyState', () => {
  it('with only a message is the message alone, without space above it', () => {
    const { container } = render(<EmptyState message="No vouchers yet." />);
    expect(container.firstElementChild!.children).toHaveLength(1);
    expect(screen.getByText('No vouchers yet.').style.marginTop).toBe('0px');
  });

  it('with the empty message is the illustration and the title only', () => {
    const { container } = render(<EmptyState message="" title="Nothing here" imageAsset="a.svg" />);
    // The exact child list proves that an empty message leaves no element behind, not merely no
    // visible text.
    expect(Array.from(container.firstElementChild!.children, (child) => child.tagName)).toEqual(['IMG', 'H2']);
  });

  // The last two columns are the top margins of title and message. A title sits 16px under an
  // illustration and 0px when first; the message sits 8px under a title but 16px directly under an
  // illustration.
  it.each([
    ['an illustration and a title', { imageAsset: 'assets/images/rewards/empty.png', title: 'Nothing here' }, '16px', '8px'],
    ['a title alone', { title: 'Nothing here' }, '0px', '8px'],
    ['an illustration alone', { imageAsset: 'assets/images/rewards/empty.png' }, null, '16px'],
  ])('spaces %s from the message', (_case, props, titleGap, messageGap) => {
    render(<EmptyState message="Try another filter." {...props} />);
    // With no heading the optional chain gives undefined, turned into null to match the table.
    expect(screen.queryByRole('heading')?.style.marginTop ?? null).toBe(titleGap);
    expect(screen.getByText('Try another filter.').style.marginTop).toBe(messageGap);
  });

  // The kind follows the file extension in either letter case, and an inlined SVG data URI, which
  // has no extension at its end, must count as vector too.
  it.each([
    ['assets/images/rewards/empty.PNG', 'raster'],
    ['assets/images/rewards/empty.SVG', 'vector'],
    ['assets/images/rewards/empty.svg', 'vector'],
    ['data:image/svg+xml,%3csvg%20xmlns=%27http://www.w3.org/2000/svg%27%3e%3c/svg%3e', 'vector'],
  ])('draws %s as a %s image, 213 by 200 by default', (imageAsset, kind) => {
    const { container } = render(<EmptyState message="Empty" imageAsset={imageAsset} />);
    const image = container.querySelector('img')!;
    expect(image.classList).toContain(`kit-empty-state__image--${kind}`);
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['213', '200']);
  });

  it('takes its own text sizes and illustration size', () => {
    const { container } = render(
      <EmptyState message="Empty" title="None" titleSize={18} messageSize={14} imageAsset="a.png" imageWidth={120} imageHeight={90} />,
    );
    // Sizes are passed in pixels and written in rem on a base of 16: 18 / 16 = 1.125 and 14 / 16 =
    // 0.875. The text can then follow the reader's font size.
    expect(screen.getByRole('heading', { name: 'None' }).style.fontSize).toBe('1.125rem');
    expect(screen.getByText('Empty').style.fontSize).toBe('0.875rem');
    expect(container.querySelector('img')!.getAttribute('width')).toBe('120');
  });

  it('shows the action button with both its label and action, and calls it', () => {
    const onAction = vi.fn();
    render(<EmptyState message="We could not load the rewards." actionLabel="Retry" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  // Either half alone would give a button that does nothing or one without a name, so neither case
  // draws one.
  it.each([
    ['a label without an action', { actionLabel: 'Retry' }],
    ['an action without a label', { onAction: () => {} }],
  ])('shows no button for %s', (_case, props) => {
    render(<EmptyState message="Nothing to show." {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
