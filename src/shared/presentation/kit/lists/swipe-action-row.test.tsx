/*
 * Renders two swipe rows that share one action and checks the two ways to reach it: by key while
 * nothing is swiped, and by its button while a swipe is held. The rows stay real and only their
 * measured box is faked. Because both share the action, a single call also shows that just one row
 * ran it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwipeActionRow } from './swipe-action-row';

function renderRows(onAction: () => Promise<boolean | void>) {
  render(
    <>
      {['Walk', 'Run'].map((name) => (
        <SwipeActionRow key={name} className="row" label="Delete" onAction={onAction}>
          {(actionKey) => (
            <button type="button" aria-keyshortcuts={actionKey}>
              {name}
            </button>
          )}
        </SwipeActionRow>
      ))}
    </>,
  );
}

/** Drags the row's content towards its start edge by `distance`, as a finger does, and holds it there. */
function swipe(content: HTMLElement, distance: number) {
  const row = content.closest('.kit-swipe-action-row')!;
  // The test DOM does no layout, so the row is given a width of 390 before the press, which is
  // when the row reads it.
  vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 96));
  fireEvent.pointerDown(content, { pointerId: 1, clientX: 300, button: 0, pointerType: 'touch' });
  // No pointer up follows, so the drag stays open and the shift stays where the move left it.
  fireEvent.pointerMove(content, { pointerId: 1, clientX: 300 - distance, pointerType: 'touch' });
}

describe('SwipeActionRow', () => {
  it('keeps its action out of the tree and the Tab order while no swipe draws it, offering it on the row by its key, which runs it', async () => {
    const onAction = vi.fn(async () => {});
    renderRows(onAction);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const stops: (string | null)[] = [];
    for (let press = 0; press < 2; press++) {
      await userEvent.tab();
      stops.push(document.activeElement!.textContent);
    }
    expect(stops).toEqual(['Walk', 'Run']);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-keyshortcuts'))).toEqual(['Delete', 'Delete']);
    // Focus is on Run after two Tabs, and the key press bubbles from its button to the row's
    // handler.
    await userEvent.keyboard('{Delete}');
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('gives its action to a screen reader and a Tab stop while a swipe draws it, described by its row', () => {
    renderRows(async () => {});
    // 40 is past the 8 px slop, so the row shifts and draws its button.
    act(() => swipe(screen.getByRole('button', { name: 'Walk' }), 40));
    const action = screen.getByRole('button', { name: 'Delete' });
    expect([action.tabIndex, action.getAttribute('aria-describedby') === screen.getByRole('button', { name: 'Walk' }).parentElement!.id]).toEqual([0, true]);
  });
});
