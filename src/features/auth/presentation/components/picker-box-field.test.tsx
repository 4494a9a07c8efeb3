/*
 * Checks how the picker box presents itself to assistive technology and on screen, with and
 * without a chosen value. With a value the label is not drawn, so it has to survive in the
 * accessible name; without one the label is the content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickerBoxField } from './picker-box-field';

describe('the picker box', () => {
  it.each([
    ['named by label and value', true, 'Gender Female', ''],
    ['named by label, described by the value', false, 'Gender', 'Female'],
  ])('with a value is %s', (_case, valueInName, name, description) => {
    render(<PickerBoxField label="Gender*" value="Female" onTap={() => {}} errorText={null} valueInName={valueInName} />);
    expect(screen.getByRole('button', { name, description }).textContent).toBe('Female');
  });

  it.each([
    ['accent', true],
    ['muted', false],
  ] as const)('without a value shows the starred label, the star in the %s tone, and the error under the box', (starTone, accent) => {
    const { container } = render(<PickerBoxField label="Date of Birth*" value={null} onTap={() => {}} errorText="Required" starTone={starTone} />);
    const box = screen.getByRole('button', { name: 'Date of Birth' });
    // The muted star is still in the text, "Date of Birth*", but carries no accent class, so only
    // the class lookup differs between the rows.
    expect([box.textContent, box.getAttribute('aria-invalid'), container.querySelector('.auth-picker__star') !== null]).toEqual([
      'Date of Birth*',
      'true',
      accent,
    ]);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
