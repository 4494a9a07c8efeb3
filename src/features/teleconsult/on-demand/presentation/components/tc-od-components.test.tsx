/*
 * Renders the radio row and the image dialog body on their own and checks what a user meets:
 * roles, names, the checked state and the callback each tap runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TcOdImageDialogBody } from './tc-od-image-dialog-body';
import { TcOdRadioRow } from './tc-od-radio-row';

describe('the shared on-demand controls', () => {
  // The selected row must report its tap too; the row does not filter repeated choices, so that is
  // left to its parent.
  it.each([true, false])('runs a radio row selected=%s on every tap', (selected) => {
    const onTap = vi.fn();
    render(<TcOdRadioRow selected={selected} label="Me" onTap={onTap} />);
    const row = screen.getByRole('radio', { name: 'Me' });
    expect(row).toHaveProperty('ariaChecked', String(selected));
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both buttons share one callback and differ just in the boolean passed.
  it.each([
    ['Try Again', true],
    ['Not Now', false],
  ])('closes the image dialog body from %s with %s', (label, answer) => {
    const onClose = vi.fn();
    render(<TcOdImageDialogBody image="assets/x.svg" title="Title" message="Message" primaryLabel="Try Again" secondaryLabel="Not Now" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledWith(answer);
  });

  // Comparing the whole list of button texts also catches an empty secondary button.
  it('has no secondary button without its label', () => {
    render(<TcOdImageDialogBody image="assets/x.svg" title="Title" message="Message" primaryLabel="I Understand" onClose={() => {}} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['I Understand']);
  });
});
