import { act, fireEvent, screen } from '@testing-library/react';

/** The part of the top sheet that follows a pulling finger. */
export function topSheet(): HTMLElement {
  const sheets = document.querySelectorAll<HTMLElement>('.kit-bottom-sheet');
  return sheets[sheets.length - 1]!;
}

/** A finger put on `target` (the top sheet by default), pulled `distance` pixels down in steps, and let go. */
export function dragDown(distance: number, target: Element = topSheet()): void {
  const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' as const, clientX: 100 };
  act(() => {
    fireEvent.pointerDown(target, { ...pointer, clientY: 300 });
    for (let step = 1; step <= 4; step++) fireEvent.pointerMove(target, { ...pointer, clientY: 300 + (distance * step) / 4 });
    fireEvent.pointerUp(target, { ...pointer, clientY: 300 + distance });
  });
}

export const sheetIsShown = (name: string) => screen.queryByRole('dialog', { name }) !== null;
