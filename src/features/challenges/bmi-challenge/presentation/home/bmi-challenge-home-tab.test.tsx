/*
 * Drives the whole BMI page over faked reads and a faked checkout, since the join passes through
 * the home tab, its join hook and the page's holder. Each join test starts from `showPreJoin`,
 * which loads a detail of status "new" and then changes what the next load answers. The tests tap
 * the button and compare what the user sees with the logged result event, the number of detail
 * loads and the closing of the join's own holder. The poster test renders the page directly,
 * because it needs its own wire fields.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { SoloJoinStart } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { FakeChallengeEndpoints, checkout, fails, ok } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { server } from '@/test/msw-server';
import { BmiChallengePage } from '../challenge/bmi-challenge-page';
import { OPEN_CHALLENGE_DATES, renderBmiPage, type BmiPageSetup } from '../challenge/bmi-challenge-page.test-support';
import { BMI_CHALLENGE_ID as ID, FakeBmiChallengeReads, bmiDetail, bmiFailure, zelqDetail } from '../components/bmi-challenge-detail.test-support';

// The throttle keeps its last tap outside the page, so without this reset a tap in one test could
// swallow the first tap of the next.
beforeEach(() => TapThrottle.resetForTesting());

/**
 * `getByRole` throws when the button is absent, so a bare call also works as a check that the page
 * is still the pre-join one.
 */
const joinButton = () => screen.getByRole('button', { name: 'Join Now' });
/**
 * Keeps the parameters of the join result event alone, so other events the page logs do not affect
 * the comparisons.
 */
const joinResults = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events()
    .filter((event) => event.eventName === 'custom__bmic_join_result')
    .map((event) => event.parameters);

/** The pre-join page of a challenge that is open for registration; its next loads answer `afterJoin`. */
async function showPreJoin(setup: BmiPageSetup = {}, { zelq = false, afterJoin = bmiDetail('joined', OPEN_CHALLENGE_DATES) } = {}) {
  const reads = new FakeBmiChallengeReads(right((zelq ? zelqDetail : bmiDetail)('new', OPEN_CHALLENGE_DATES)));
  const shown = await renderBmiPage(<BmiChallengePage challengeId={ID} />, reads, setup);
  await screen.findByRole('button', { name: 'Join Now' });
  // Must follow the first load: set earlier, the page would open as joined and the join button
  // would not appear.
  reads.answerDetail(right(afterJoin));
  return { ...shown, reads };
}

describe('joining the BMI challenge from its home tab', () => {
  it('joins a free entry at once, logs it and turns to the joined page', async () => {
    const endpoints = new FakeChallengeEndpoints();
    // `zelq` shapes the detail before the join only. The category is taken at the tap, so the
    // reload with the default `afterJoin` does not change what is logged.
    const { events, joinHolders } = await showPreJoin({ endpoints }, { zelq: true });
    fireEvent.click(joinButton());
    await screen.findByRole('navigation');
    expect(endpoints.calls.filter((call) => call.startsWith('checkout'))).toEqual([`checkout ${ID}`]);
    expect(joinResults(events)).toEqual([{ status: 'success', method: 'free', category: 'zelq', challenge_id: ID }]);
    // The free join closes its holder after awaiting the reload, so the joined page can show first
    // and this has to wait. The single entry also proves that one holder was made for the join.
    await waitFor(() => expect(joinHolders.map((holder) => holder.isClosed)).toEqual([true]));
  });

  // The first reason has 48 characters and is logged whole. The second has 35 before the 120 x's,
  // 155 in all: the dialog shows all of them, the event the first 100, which end after 65 x's.
  it.each<[string, () => Promise<Either<Failure, CheckoutResponse>>, string]>([
    ['an entry that must be paid', () => ok(checkout('due')), 'Payment required. Please use the paid join flow.'],
    [
      'a failing checkout',
      () => fails<CheckoutResponse>(`The checkout could not be reached: ${'x'.repeat(120)}`),
      `The checkout could not be reached: ${'x'.repeat(120)}`,
    ],
  ])('shows why %s did not join, logs the first 100 characters and stays before joining', async (_case, answer, reason) => {
    const endpoints = new FakeChallengeEndpoints();
    endpoints.checkout = answer;
    const { events, reads, joinHolders } = await showPreJoin({ endpoints });
    fireEvent.click(joinButton());
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText(reason);
    expect(joinResults(events)).toEqual([{ status: 'fail', method: 'free', category: 'general', challenge_id: ID, reason: reason.slice(0, 100) }]);
    // The join awaits the dialog before it ends, so the holder closes only after this tap.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(joinHolders[0]?.isClosed).toBe(true));
    // The busy flag is turned off before the holder closes, so no further wait is needed here.
    expect(joinButton().hasAttribute('disabled')).toBe(false);
    expect(screen.queryByRole('navigation')).toBeNull();
    // One load means the failed join did not reload the challenge.
    expect(reads.detailCalls).toEqual([ID]);
  });

  it('keeps the pre-join page when the reload after a join fails, and shows the reason once', async () => {
    const { reads } = await showPreJoin({}, { afterJoin: bmiDetail('joined') });
    // Replaces the joined answer set by `showPreJoin`, so the first load has succeeded and only
    // the reload fails. The dialog's reason therefore comes from the page's holder, not from the
    // checkout.
    reads.answerDetail(bmiFailure('Try again later'));
    fireEvent.click(joinButton());
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('Try again later');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    joinButton();
  });

  it('reloads the challenge once the join steps confirmed the entry, and logs the wizard join', async () => {
    const starts: SoloJoinStart[] = [];
    // The fake start only records what it is given, so the join stays open until the test calls
    // `onDone` itself.
    const { events, reads, joinHolders } = await showPreJoin({ startSoloJoin: (_stack, start) => void starts.push(start) });
    fireEvent.click(joinButton());
    // The start happens within the click, so it can be read without waiting, and it carries the
    // detail from before the join.
    expect(starts.map((start) => [start.challengeId, start.detail.userStatus])).toEqual([[ID, 'new']]);
    starts[0]!.onDone();
    await screen.findByRole('navigation');
    expect(reads.detailCalls).toEqual([ID, ID]);
    expect(joinResults(events)).toEqual([{ status: 'success', method: 'wizard', category: 'general', challenge_id: ID }]);
    // No wait is needed, unlike for a free entry: `onDone` closes the holder at once and leaves
    // the reload running.
    expect(joinHolders[0]?.isClosed).toBe(true);
  });

  it('starts one join for two taps within the tap window', async () => {
    // This start never calls `onDone`, so the first join is still open at the later taps and the
    // throttle alone decides which of them count.
    const startSoloJoin = vi.fn();
    await showPreJoin({ startSoloJoin });
    fireEvent.click(joinButton());
    fireEvent.click(joinButton());
    expect(startSoloJoin).toHaveBeenCalledTimes(1);
    // Stands for the tap window running out, without waiting for real time.
    TapThrottle.resetForTesting();
    fireEvent.click(joinButton());
    expect(startSoloJoin).toHaveBeenCalledTimes(2);
  });
});

describe('the BMI home tab posters', () => {
  // Serves as a `map` callback, so the position in the list, counted from 0, becomes part of the
  // picture's name.
  const poster = (link: string, index: number) => ({ image_url: `https://cdn.example.com/poster-${index}.png`, options: { link } });

  it('shows the posters in order; a link with a scheme opens in the in-app browser, one without leads nowhere', async () => {
    server.use(http.head('https://example.com/bmi', () => new HttpResponse(null, { status: 200 })));
    // The first link is padded with spaces, which must not keep it from opening.
    const posters = ['  https://example.com/bmi ', 'example.com/no-scheme', ''].map(poster);
    const reads = new FakeBmiChallengeReads(right(bmiDetail('new', { ...OPEN_CHALLENGE_DATES, posters })));
    const { stack } = await renderBmiPage(<BmiChallengePage challengeId={ID} />, reads);
    const home = await screen.findByRole('region', { name: 'Home' });
    const pictures = within(home).getAllByRole('img');
    expect(pictures.map((picture) => picture.getAttribute('aria-label'))).toEqual(['Poster 1', 'Poster 2', 'Poster 3']);
    // The join button lies in the same region, so it is taken out to leave the posters that react
    // to a tap.
    const tappable = within(home)
      .getAllByRole('button')
      .filter((button) => button.textContent !== 'Join Now');
    expect(tappable).toHaveLength(1);
    fireEvent.click(tappable[0]!);
    await waitFor(() => expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/in-app-browser']));
  });
});
