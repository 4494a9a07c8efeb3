/*
 * Checks where a finished join lands on a real PageStack. Each case builds a stack from route
 * names, creates the context while the detail page is on top, pushes step pages over it, then runs
 * the function that rememberReturn gives back and compares the route names left.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { FakeJoinFlowContext } from './join-step-pages.test-support';
import { pageStackJoinFlowContext } from './page-stack-join-flow-context';

const route = (name: string): PageRoute => ({ settings: { name, screenClass: name }, kind: 'page', transition: 'platform', render: () => null });

function stackOf(...names: string[]): PageStack {
  const stack = new PageStack();
  names.forEach((name) => void stack.push(route(name)));
  return stack;
}

const contextOver = (stack: PageStack) =>
  pageStackJoinFlowContext({ stack, pages: new FakeJoinFlowContext().pages, isMounted: () => true, session: { userData: null } });

const names = (stack: PageStack) => stack.routes.map((r) => r.settings.name);

describe('pageStackJoinFlowContext', () => {
  it('returns to the page the flow started from, past every step page', () => {
    const stack = stackOf('home', '/challenges/detail');
    const context = contextOver(stack);
    ['/challenges/employee-id', '/common/address-listing', '/challenges/merchandise-payment-confirmation'].forEach((name) => void stack.push(route(name)));
    context.rememberReturn()();
    expect(names(stack)).toEqual(['home', '/challenges/detail']);
  });

  it('pops once when the starting page has left the stack', () => {
    const stack = stackOf('home', '/challenges/detail');
    const context = contextOver(stack);
    // The context already holds the detail route as its start, so with that route gone the lookup
    // in rememberReturn fails. The return then drops just the confirmation page and leaves the
    // employee ID page on top.
    stack.pop();
    ['/challenges/employee-id', '/challenges/merchandise-payment-confirmation'].forEach((name) => void stack.push(route(name)));
    context.rememberReturn()();
    expect(names(stack)).toEqual(['home', '/challenges/employee-id']);
  });
});
