/*
 * Drives the drawer host as a page and its user would: through the controller, an edge drag, the
 * keyboard, the scrim and the Close button. The dialog's presence shows whether the drawer is
 * open, and the recorded callbacks show that each change is reported once and in order. Most tests
 * run on real time and wait for the animation, while the drag test uses fake timers to control the
 * speed of the finger.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { refuseFocusWhereBrowsersDo } from '@/test/browser-focus-rules';
import { HomeMenuDrawerController } from './home-menu-drawer-controller';
import { HomeMenuDrawerHost } from './home-menu-drawer-host';

const SCREEN_WIDTH = 375;
// Pins the width the elements report, as the drag distances need a known layout: for 375 px,
// drawerPanelWidth gives a 320 px panel.
beforeEach(() => vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(SCREEN_WIDTH));
refuseFocusWhereBrowsersDo();

async function renderHost() {
  const calls: string[] = [];
  const controller = new HomeMenuDrawerController();
  const store = new TextStore('en');
  await store.load(commonTexts);
  const view = render(
    <L10nProvider store={store}>
      <HomeMenuDrawerHost
        controller={controller}
        label="Menu"
        drawer={<button type="button">Row</button>}
        onOpened={() => calls.push('opened')}
        onClosed={() => calls.push('closed')}
      >
        <button type="button">Page</button>
      </HomeMenuDrawerHost>
    </L10nProvider>,
  );
  return { calls, controller, view };
}

/** A slow drag (10 px every 20 ms, 500 px/s) from `fromX` to exactly `toX`, on fake timers. */
function drag(element: Element, fromX: number, toX: number) {
  const at = (clientX: number) => ({ pointerId: 1, clientX, clientY: 300 });
  fireEvent.pointerDown(element, at(fromX));
  // The last step is cut to land exactly on the target: for 44 the moves go to 10, 20, 30, 40 and
  // 44. The speed stays below the 1000 px/s of a fling, so the distance decides the outcome.
  for (let x = fromX; x < toX;) {
    x = Math.min(toX, x + 10);
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(element, at(x));
  }
  fireEvent.pointerUp(element, at(toX));
}

/**
 * Null while the dialog is not in the document, which the tests read as closed.
 */
const panel = () => screen.queryByRole('dialog', { name: 'Menu' });

describe('HomeMenuDrawerHost', () => {
  it('opens and closes through its controller, calling back once per change', async () => {
    const { calls, controller } = await renderHost();
    act(() => controller.open());
    // The repeated call must not report a second opening; the same holds for the double close
    // below.
    act(() => controller.open());
    await waitFor(() => expect(panel()).not.toBeNull());
    // While the drawer is open the page behind it sits in an inert subtree. The hidden option lets
    // the query find the button even when it is left out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Page', hidden: true }).closest('[inert]')).not.toBeNull();

    act(() => controller.close());
    act(() => controller.close());
    await waitFor(() => expect(panel()).toBeNull());
    expect(calls).toEqual(['opened', 'closed']);
  });

  // A drag that falls back still reports both changes: at 43 px the drawer counts as opened by the
  // drag and then as closed.
  it.each([
    ['44 px out opens', 44, ['opened'], true],
    ['43 px out closes again', 43, ['opened', 'closed'], false],
  ])('settles an edge drag released %s', async (_case, distance, expected, open) => {
    const { calls } = await renderHost();
    vi.useFakeTimers();
    act(() => drag(screen.getByTestId('home_menu_drawer_edge'), 0, distance));
    // 500 ms outlasts the longest run, which takes 400 ms.
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();

    expect(panel() !== null).toBe(open);
    expect(calls).toEqual(expected);
  });

  it('takes the focus in, and gives it back to what opened it when Escape closes it', async () => {
    const { controller } = await renderHost();
    const opener = screen.getByRole('button', { name: 'Page' });
    // Focused before opening, so that there is an element for the drawer to hand the focus back
    // to.
    opener.focus();
    act(() => controller.open());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Row' })));

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(panel()).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a scrim tap while still opening', () => fireEvent.click(document.querySelector('.home-menu-drawer-scrim')!)],
    ['its own Close, inside it', () => fireEvent.click(within(panel()!).getByRole('button', { name: 'Close' }))],
  ])('closes from %s, the only Close a screen reader finds being inside the panel', async (_way, close) => {
    const { calls, controller } = await renderHost();
    act(() => controller.open());
    await waitFor(() => expect(panel()).not.toBeNull());
    // Expects exactly one accessible Close button, and inside the panel; the scrim closes the
    // drawer as well but must not be announced as a second one.
    expect(screen.getAllByRole('button', { name: 'Close' }).map((button) => panel()!.contains(button))).toEqual([true]);
    close();

    await waitFor(() => expect(panel()).toBeNull());
    expect(calls).toEqual(['opened', 'closed']);
  });

  it('does nothing through a controller whose host is gone', async () => {
    const { calls, controller, view } = await renderHost();
    // Unmounting must leave the controller without a host, so the later open reaches nothing and
    // no callback runs.
    view.unmount();
    controller.open();
    expect(calls).toEqual([]);
  });
});
