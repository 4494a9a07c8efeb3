import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { labelOutsideName } from '@/test/label-in-name';
import { SbPickerField } from './sb-form-controls';

describe('a picker field of the booking form', () => {
  it.each([
    ['before a date is picked, by its hint', '', 'Date of birth'],
    ['once a date is picked, by its hint and the date', '01 Jan 1990', 'Date of birth 01 Jan 1990'],
  ])('is named %s', (_when, value, name) => {
    render(<SbPickerField hint="Date of birth" value={value} onTap={() => {}} />);
    const field = screen.getByRole('button', { name });
    expect(labelOutsideName(field)).toBeNull();
  });
});
