/*
 * Renders the block with different messages and styles to check where the address goes, what a tap
 * on it does and how it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { EmailUsBlock } from './email-us-block';

const ADDRESS = 'eb.admin@vantiro.com';

describe('EmailUsBlock', () => {
  // The last column is the number of br elements: one is added only when the message does not
  // already end in a blank or a line break.
  it.each([
    ['puts the address on the next line after a plain message', 'Have questions or other issues? Email us', 1],
    ['keeps the address on the same line after a blank', 'Email us at ', 0],
    ['adds no second break after a line break', 'Have questions?\n', 0],
  ])('%s', (_case, message, breaks) => {
    const { container } = render(<EmailUsBlock message={message} address={ADDRESS} onTap={() => {}} />);
    expect(container.querySelectorAll('br')).toHaveLength(breaks);
    // A br adds nothing to textContent, so the message and address read as joined in every row.
    expect(container.textContent).toBe(`${message}${ADDRESS}`);
  });

  it('calls its action when the address is tapped', () => {
    const onTap = vi.fn();
    render(<EmailUsBlock message="Email us" address={ADDRESS} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: ADDRESS }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // An empty inline colour means that none was set on the element, which leaves the colour to the
  // stylesheet.
  it.each([
    ['the red of the stylesheet by default', undefined, ''],
    ['coral when told', $constants.palette.accent, 'rgb(255, 111, 97)'],
  ])('draws the address in %s, at the given size', (_case, linkColor, inline) => {
    const { container } = render(<EmailUsBlock message="Email us" address={ADDRESS} onTap={() => {}} fontSize={16} linkColor={linkColor} />);
    expect(screen.getByRole('button', { name: ADDRESS }).style.color).toBe(inline);
    // The size is written in rem, so the 16 passed in comes out as 1rem.
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe('1rem');
  });
});
