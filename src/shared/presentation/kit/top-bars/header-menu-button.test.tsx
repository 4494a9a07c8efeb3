/*
 * Drives the menu button through real DOM events and reads the outcome from roles, ARIA attributes
 * and the focused element. A shared helper renders it beside an unrelated input and opens the
 * list, so each test starts with the menu open and the focus on its first entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeaderMenuButton } from './header-menu-button';

function renderMenu() {
  const onHelp = vi.fn();
  render(
    <>
      <HeaderMenuButton
        label="More options"
        entries={[
          { label: 'Schedule', onSelect: vi.fn() },
          { label: 'Help', onSelect: onHelp },
        ]}
      />
      <input aria-label="Elsewhere" />
    </>,
  );
  // The button is handed back because the tests check its aria-expanded and whether the focus
  // returns to it.
  const button = screen.getByRole('button', { name: 'More options' });
  fireEvent.click(button);
  return { button, onHelp };
}

describe('HeaderMenuButton', () => {
  it('opens a named menu of its entries, focused on the first, and says so on its button', () => {
    const { button } = renderMenu();
    const menu = screen.getByRole('menu', { name: 'More options' });
    expect(button.getAttribute('aria-haspopup')).toBe('menu');
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Schedule', 'Help']);
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Schedule' }));
    // Up from the first of two entries wraps to the last: (0 - 1 + 2) % 2 = 1, which is Help.
    fireEvent.keyDown(menu, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Help' }));
  });

  // The last two columns say whether the focus returns to the button and how often Help's action
  // runs; a dismissal must run it zero times.
  it.each<[string, () => void, boolean, number]>([
    ['choosing an entry', () => fireEvent.click(screen.getByRole('menuitem', { name: 'Help' })), true, 1],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' }), true, 0],
    ['a tap outside', () => fireEvent.pointerDown(screen.getByRole('textbox', { name: 'Elsewhere' })), false, 0],
  ])('closes on %s', (_case, act, focusBack, helpCalls) => {
    const { button, onHelp } = renderMenu();
    act();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement === button).toBe(focusBack);
    expect(onHelp.mock.calls.length).toBe(helpCalls);
  });

  it('stays open for a tap inside its list', () => {
    renderMenu();
    // The outside-tap listener sits on the document and sees this press too; the list stays
    // because the pressed element lies inside the component's root.
    fireEvent.pointerDown(screen.getByRole('menu'));
    expect(screen.getByRole('menu')).toBeTruthy();
  });
});
