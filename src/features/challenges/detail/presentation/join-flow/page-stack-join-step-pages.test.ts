/*
 * Opens step pages on an empty PageStack and checks the route name that ends up on top. The
 * account pages are passed as mocks and are not opened, so the table covers the six pages that
 * pageStackJoinStepPages pushes itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from '@/core/routing/page-stack';
import { challengeAreaPages } from '@/features/challenges/challenges-area-slots';
import { joinDetail } from '@/features/challenges/detail/domain/join-flow/join-flow-challenge.fixtures';
import { pageStackJoinStepPages } from './page-stack-join-step-pages';

/**
 * The entry and prize rows need a real payment option; one entry in the fixture is enough, so the
 * first option is taken.
 */
const option = joinDetail({ entries: [{ id: 1, name: 'Entry', total_amount: 0 }] }).challenge!.premiumData!.paymentOptions[0]!;
const challenge = joinDetail({ merchandise: true, categories: true }).challenge!;

describe('pageStackJoinStepPages', () => {
  it.each<[string, (pages: ReturnType<typeof pageStackJoinStepPages>) => Promise<unknown>]>([
    ['/challenge/select-category', (pages) => pages.category({ categories: challenge.categoryOptions, onNext: vi.fn(), onBack: vi.fn() })],
    ['/challenges/employee-id', (pages) => pages.employeeId({ prefill: '', onNext: vi.fn() })],
    ['/challenges/entry-selection', (pages) => pages.entry({ options: [option], currency: 'MYR', onNext: vi.fn() })],
    ['/challenges/prize-selection', (pages) => pages.prize({ option, onNext: vi.fn() })],
    [
      '/challenges/merchandise-add-ons',
      (pages) => pages.merchandise({ merchandise: challenge.merchandise!, challengeName: challenge.name, challengeId: challenge.id }),
    ],
    [
      '/challenges/merchandise-payment-confirmation',
      (pages) => pages.confirmation({ challengeName: challenge.name, challengeId: challenge.id, cartItems: [] }),
    ],
  ])('pushes the step page under %s', (routeName, open) => {
    const stack = new PageStack();
    // The promise is dropped on purpose: nothing here closes the page, and the route name is read
    // straight after the push.
    void open(pageStackJoinStepPages(stack, { identity: vi.fn(), phone: vi.fn(), address: vi.fn() }, challengeAreaPages));
    expect(stack.top?.settings.name).toBe(routeName);
  });
});
