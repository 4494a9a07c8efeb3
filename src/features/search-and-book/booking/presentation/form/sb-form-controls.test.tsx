/*
 * Checks how the form's controls behave for keyboard and screen reader users, finding elements by
 * role and accessible name. The radio pair runs inside a small stateful host, since it keeps no
 * selection itself; the picker field is drawn alone, with and without a value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { labelOutsideName } from '@/test/label-in-name';
import { SbPickerField, SbRadioPair } from './sb-form-controls';

/** Who sees the doctor, between two buttons as the form has them around its choices. */
function WhoIsSeen() {
  const [isMe, setIsMe] = useState(true);
  return (
    <>
      <button type="button">Back</button>
      <SbRadioPair
        label="Who is seeing the doctor?"
        choices={[
          { label: 'Me', selected: isMe, onTap: () => setIsMe(true) },
          { label: 'Someone else', selected: !isMe, onTap: () => setIsMe(false) },
        ]}
      />
      <button type="button">Continue</button>
    </>
  );
}

/**
 * Returns a list, so no choice or two choices at once would fail the comparison too.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

describe('a pair of choices of the booking form by keyboard', () => {
  it('is one Tab stop, on the chosen one; the arrow keys choose the other and take the focus to it', async () => {
    render(<WhoIsSeen />);
    const user = userEvent.setup();
    // The first Tab reaches Back, the second the chosen radio.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Me' }));
    // One more Tab must leave the pair, which shows that the other radio is no stop.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Continue' }));

    await user.tab({ shift: true });
    await user.keyboard('{ArrowRight}');
    expect([document.activeElement?.textContent, chosen()]).toEqual(['Someone else', ['Someone else']]);
    // From the last choice the arrow wraps round to the first.
    await user.keyboard('{ArrowRight}');
    expect([document.activeElement?.textContent, chosen()]).toEqual(['Me', ['Me']]);
    // End chooses the last one; leaving to Back and returning then proves that the Tab stop moved
    // with the choice.
    await user.keyboard('{End}');
    await user.tab({ shift: true });
    await user.tab();
    expect([document.activeElement?.textContent, chosen()]).toEqual(['Someone else', ['Someone else']]);
  });
});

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
