import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, isCurrentRouteDeclarative, isRouteForPath, matchesRoutePath } from './app-navigator';
import { AppRouteObserver } from './app-route-observer';
import { popRoute } from './back-navigation';
import type { PageRoute, RouteKind } from './page-route';
import { PageStack, type NavigatorObserver } from './page-stack';
import { PageStackView } from './page-stack-view';

const page = (name: string, kind: RouteKind = 'page', content: () => React.ReactNode = () => <p>{name}</p>): PageRoute => ({
  settings: { name },
  kind,
  transition: 'none',
  render: content,
});

function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'}`),
    didReplace: (route, old) => events.push(`replace ${old.settings.name} by ${route.settings.name}`),
    didRemove: (route) => events.push(`remove ${route.settings.name}`),
  };
  return { events, observer };
}

describe('page stack', () => {
  it('hands each push the result it is popped with and never pops the last page', async () => {
    const stack = new PageStack();
    stack.push(page('a'));
    const result = stack.push<string>(page('b'));
    expect(stack.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(stack.pop()).toBe(false);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['a']);
  });

  it('reports a replaced stack as a push of the new page, then the removals', () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('a'));
    stack.push(page('b'));
    stack.replaceAll(page('c'));
    expect(events).toEqual(['push a over -', 'push b over a', 'push c over b', 'remove b', 'remove a']);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['c']);
  });

  it('completes a replaced page with the given result and pops until a route', async () => {
    const { events, observer } = recordingObserver();
    const stack = new PageStack([observer]);
    stack.push(page('first'));
    const replaced = stack.push(page('step-1'));
    stack.pushReplacement(page('step-2'), 'done');
    await expect(replaced).resolves.toBe('done');
    stack.push(page('step-3'));
    stack.popUntil((route) => isRouteForPath(route, '/nowhere'));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['first']);
    expect(events).toContain('replace step-1 by step-2');
  });

  it('closes a dialog before a page on back, and answers false on the last page', () => {
    const stack = new PageStack();
    stack.push(page('home'));
    stack.push(page('detail'));
    stack.push(page('confirm', 'dialog'));
    expect([popRoute(stack), stack.top?.settings.name]).toEqual([true, 'detail']);
    expect([popRoute(stack), stack.top?.settings.name]).toEqual([true, 'home']);
    expect(popRoute(stack)).toBe(false);
  });
});

describe('page stack view', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.useRealTimers());

  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        taps {count}
      </button>
    );
  }

  it('keeps covered pages mounted, hidden and inert, and shows the page under an overlay', () => {
    const stack = new PageStack();
    stack.push(page('home', 'page', () => <Counter />));
    render(<PageStackView stack={stack} />);
    act(() => screen.getByRole('button').click());
    act(() => void stack.push(page('settings')));
    const [home] = document.querySelectorAll('section');
    expect(home!.hidden).toBe(true);
    expect(home!.hasAttribute('inert')).toBe(true);
    act(() => void stack.pop());
    expect(screen.getByRole('button').textContent).toBe('taps 1');

    act(() => void stack.push(page('sheet', 'overlay')));
    expect(document.querySelectorAll('section')[0]!.hidden).toBe(false);
    expect(document.querySelectorAll('section')[0]!.hasAttribute('inert')).toBe(true);
  });

  it('shows a notice for a page that fails without blanking the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stack = new PageStack();
    stack.push(page('home'));
    stack.push(
      page('broken', 'overlay', () => {
        throw new Error('render failed');
      }),
    );
    render(<PageStackView stack={stack} />);
    expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('navigator helpers', () => {
  function TcErxPage() {
    return <p>prescription</p>;
  }

  it('names a pushed screen and its class for analytics', () => {
    const stack = new PageStack();
    AppNavigator.push(stack, <TcErxPage />, '/teleconsult/e-prescription');
    expect(stack.top?.settings).toMatchObject({ name: '/teleconsult/e-prescription', screenClass: 'TcErxPage' });
    expect(isCurrentRouteDeclarative(stack.top)).toBe(false);
  });

  it.each([
    ['/employee-benefits', '/employee-benefits', 'EbDashboardRoute', true],
    ['', '/employee-benefits', '/employee-benefits', true],
    [null, '/challenges/detail', '/challenges/detail', true],
    ['/challenges', '/challenges/detail', '/challenges/detail', false],
  ])('matches the path %j against %s (name %s): %s', (matched, path, name, expected) => {
    expect(matchesRoutePath(matched, path, name)).toBe(expected);
  });

  it('tells a subscribed screen when its page is covered and uncovered', () => {
    const observer = new AppRouteObserver();
    const stack = new PageStack([observer]);
    const home = page('home');
    stack.push(home);
    const heard: string[] = [];
    observer.subscribe({ didPush: () => heard.push('push'), didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('uncovered') }, home);
    stack.push(page('detail'));
    stack.pop();
    expect(heard).toEqual(['push', 'covered', 'uncovered']);
  });
});
