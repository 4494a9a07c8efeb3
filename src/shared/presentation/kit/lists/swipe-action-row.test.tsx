import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwipeActionRow } from './swipe-action-row';

function renderRows(onAction: () => Promise<boolean | void>) {
  render(
    <>
      {['Walk', 'Run'].map((name) => (
        <SwipeActionRow key={name} className="row" label="Delete" onAction={onAction}>
          <button type="button">{name}</button>
        </SwipeActionRow>
      ))}
    </>,
  );
}

describe('SwipeActionRow', () => {
  it('takes no Tab stop for its action while no swipe draws it, and the Delete key on the row runs the action', async () => {
    const onAction = vi.fn(async () => {});
    renderRows(onAction);
    const stops: (string | null)[] = [];
    for (let press = 0; press < 2; press++) {
      await userEvent.tab();
      stops.push(document.activeElement!.textContent);
    }
    expect(stops).toEqual(['Walk', 'Run']);
    await userEvent.keyboard('{Delete}');
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });
});
