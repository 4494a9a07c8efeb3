/*
 * Checks that a page can refuse to be left, whichever way back is taken: the host's request, the
 * app bar's button or the top bar's button. A form page over a home page holds a guard while its
 * checkbox is ticked, and each test goes back and reads the names left on the stack. The router
 * the host's requests use and the root navigator must share that one stack, or the ways back would
 * act on different pages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { setRootNavigator } from '@/core/bridge/root-navigator';
import { noSessionIntake } from '@/core/bridge/session-intake';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack, type PopGuard } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { createAppRouteTable } from './app-route-table';

/**
 * A hook cannot be called conditionally, so the guard sits in a component of its own: mounting it
 * sets the guard and unmounting it drops the guard.
 */
function Guard({ ask }: { readonly ask: PopGuard }) {
  usePopGuard(ask);
  return null;
}

/** A form that guards its page while it holds unsaved input. */
function FormScreen({ ask, bar }: { readonly ask: PopGuard; readonly bar: 'app' | 'custom' }) {
  // Starts ticked, so the page is guarded from its first render.
  const [unsaved, setUnsaved] = useState(true);
  return (
    <main>
      {bar === 'app' ? <AppBackButton /> : <CustomTopBar title="Form" />}
      <label>
        <input type="checkbox" checked={unsaved} onChange={() => setUnsaved(!unsaved)} />
        Unsaved input
      </label>
      {unsaved && <Guard ask={ask} />}
    </main>
  );
}

const route = (name: string, content: () => React.ReactNode): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: content });

describe('a guarded page', () => {
  let host: FakeHost;
  let stack: PageStack;

  // The bridge is reset before the new fake host is made and its listeners are set up, so no test
  // hears the host of the one before.
  beforeEach(async () => {
    PlatformBridge.resetForTesting();
    host = new FakeHost();
    await PlatformBridge.setupListeners(noSessionIntake, new BridgeMessenger());
    stack = new PageStack();
    HostRouteRequests.router = new AppStackRouter(stack, createAppRouteTable());
    setRootNavigator(stack);
  });

  afterEach(() => PlatformBridge.resetForTesting());

  // The home page lies underneath so that a pop has somewhere to go. The form is pushed after
  // rendering, inside act, because the mounted view must redraw for it.
  function showForm(answer: () => boolean | Promise<boolean>, bar: 'app' | 'custom' = 'app') {
    const ask = vi.fn(answer);
    stack.push(route('/home', () => <p>Home</p>));
    renderWithTexts(<PageStackView stack={stack} />);
    act(() => void stack.push(route('/form', () => <FormScreen ask={ask} bar={bar} />)));
    return ask;
  }

  const names = () => stack.routes.map((shown) => shown.settings.name);
  // The host gets true even when the guard refuses: the reply says the press was dealt with here,
  // not that a page was popped.
  const hostBack = async () => {
    expect(await host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: true });
  };
  // Neither answer of the guard may end in asking the host to close the whole module, since a page
  // still lies below the form.
  const tapBack = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toEqual([]);
  };

  it.each<[string, 'app' | 'custom', () => Promise<void>]>([
    ["the host's back", 'app', hostBack],
    ["the app bar's back button", 'app', tapBack],
    ["the top bar's back button", 'custom', tapBack],
  ])('stays on %s when its guard says no, and pops when it says yes', async (_way, bar, back) => {
    // The guard reads this variable each time it is asked, so changing it later changes the next
    // answer.
    let leave = false;
    const ask = showForm(() => Promise.resolve(leave), bar);
    await act(back);
    // The current route name is checked beside the stack, as a refused pop must leave both on the
    // form.
    expect([names(), HostRouteRequests.currentRouteName]).toEqual([['/home', '/form'], '/form']);
    leave = true;
    await act(back);
    // One question per attempt: the earlier refusal is not remembered.
    expect(ask).toHaveBeenCalledTimes(2);
    expect([names(), HostRouteRequests.currentRouteName]).toEqual([['/home'], '/home']);
  });

  // The guard would answer no, so the page can only pop if it is not asked.
  it('is no longer asked once the screen drops its guard', async () => {
    const ask = showForm(() => false);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Unsaved input' }));
    await act(hostBack);
    expect(ask).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home']);
  });
});
