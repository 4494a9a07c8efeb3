import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { pageRoute, renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { useTapGuard } from './use-tap-guard';

/** What one accepted tap's action does, and how the test ends it. */
interface Action {
  readonly run: () => unknown;
  /** Ends the action; nothing to do for one that is over when it returns. */
  readonly end: () => void;
}

function promised(settles: 'resolves' | 'rejects'): Action {
  let end = () => {};
  const outcome = new Promise<void>((resolve, reject) => {
    end = settles === 'resolves' ? resolve : () => reject(new Error('no answer'));
  });
  return { run: () => outcome, end };
}

const nothing: Action = { run: () => undefined, end: () => {} };
const throwing: Action = {
  run: () => {
    throw new Error('broken step');
  },
  end: () => {},
};

/** Two controls of one view behind one guard; each accepted tap is noted with its control's name. */
function TwoControls({ accepted, action }: { readonly accepted: string[]; readonly action: Action }) {
  const guardTap = useTapGuard();
  const tap = (name: string) =>
    guardTap(() => {
      accepted.push(name);
      return action.run();
    });
  return (
    <>
      <button type="button" onClick={tap('card')}>
        card
      </button>
      <button type="button" onClick={tap('next')}>
        next
      </button>
    </>
  );
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('the tap guard', () => {
  it.each([
    ['drops further taps on both controls while a pushed page is open, until it leaves', () => promised('resolves'), ['card'], null],
    [
      'drops further taps while a request is under way, and takes them again once it fails',
      () => promised('rejects'),
      ['card'],
      "[TapGuard] a tap's action failed: Error: no answer",
    ],
    ['takes every tap of an action that is over when it returns', () => nothing, ['card', 'card', 'next'], null],
    [
      'takes the next tap after an action that throws, and logs the failure',
      () => throwing,
      ['card', 'card', 'next'],
      "[TapGuard] a tap's action failed: Error: broken step",
    ],
  ] as const)('%s', async (_case, makeAction, whileUnderWay, logged) => {
    const accepted: string[] = [];
    const action = makeAction();
    render(<TwoControls accepted={accepted} action={action} />);

    await tap('card');
    await tap('card');
    await tap('next');
    expect(accepted).toEqual(whileUnderWay);

    await act(async () => action.end());
    await tap('next');
    expect(accepted).toEqual([...whileUnderWay, 'next']);
    await act(async () => {});
    expect(loggedLines().filter((line) => line.startsWith('[TapGuard]'))).toEqual(logged === null ? [] : accepted.map(() => logged));
  });

  it('runs a guarded handler that an accepted action calls as part of that tap, and holds until it settles', async () => {
    const accepted: string[] = [];
    const inner = promised('resolves');
    function Nested() {
      const guardTap = useTapGuard();
      const open = guardTap(() => {
        accepted.push('open');
        return inner.run();
      });
      return (
        <button type="button" onClick={guardTap(() => open())}>
          card
        </button>
      );
    }
    render(<Nested />);

    await tap('card');
    await tap('card');
    expect(accepted).toEqual(['open']);
    await act(async () => inner.end());
    await tap('card');
    expect(accepted).toEqual(['open', 'open']);
  });

  it('drops a tap on a page that the first tap covered with another, until that one leaves', async () => {
    function Opener() {
      const guardTap = useTapGuard();
      const navigator = useNavigator();
      // The push is not awaited: the page on top is what holds further taps.
      return (
        <button type="button" onClick={guardTap(() => void navigator.push(pageRoute('details', <p>details</p>)))}>
          card
        </button>
      );
    }
    const { stack } = renderPages(<Opener />);
    const card = screen.getByRole('button', { name: 'card' });

    await act(() => void fireEvent.click(card));
    await act(() => void fireEvent.click(card));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['page-1', 'details']);
    await act(() => void stack.pop());
    await act(() => void fireEvent.click(card));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['page-1', 'details']);
  });
});
