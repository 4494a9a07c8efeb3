import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbDateStrip } from './sb-date-strip';

const FIRST_DAY = new Date(2027, 0, 2);
const DAY_COUNT = 90;

function Booking() {
  const [selected, setSelected] = useState(FIRST_DAY);
  return (
    <>
      <SbDateStrip firstDate={FIRST_DAY} dayCount={DAY_COUNT} selectedDate={selected} onSelect={setSelected} />
      <button type="button">9:00 AM</button>
    </>
  );
}

const focusedDay = () => document.activeElement?.textContent;
const pressedDay = () => within(screen.getByRole('group', { name: 'Date' })).getByRole('button', { pressed: true }).textContent;

describe('the booking date strip by keyboard', () => {
  it('is one Tab stop, on the picked day, with the arrow keys, Home and End between the days', async () => {
    await renderScreen(<Booking />, { texts: [searchAndBookTexts] });
    const user = userEvent.setup();
    await user.tab();
    expect(focusedDay()).toBe('Sat 2 Jan 2027');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '9:00 AM' }));

    await user.tab({ shift: true });
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(focusedDay()).toBe('Mon 4 Jan 2027');
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(focusedDay()).toBe('Sat 2 Jan 2027');
    await user.keyboard('{End}');
    expect(focusedDay()).toBe('Thu 1 Apr 2027');
    await user.keyboard('{Home}{ArrowRight}{Enter}');
    expect(pressedDay()).toBe('Sun 3 Jan 2027');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '9:00 AM' }));
  });
});
