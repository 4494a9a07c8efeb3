import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';

/** The text of the selected item of the wheel column with this name. */
export function shownOn(wheel: string): string | null {
  return within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true }).textContent;
}

/** Turns the wheel column with this name by keys, one key press after the other. */
export function turn(wheel: string, ...keys: string[]): void {
  const listbox = screen.getByRole('listbox', { name: wheel });
  for (const key of keys) act(() => void fireEvent.keyDown(listbox, { key }));
}

/** Lets fake time run on, inside `act`. */
export function advance(ms: number): void {
  act(() => void vi.advanceTimersByTime(ms));
}
