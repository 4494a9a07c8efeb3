/*
 * Drives the staff fitness join from the home tab's button through the summary to the thanks page
 * and back, with a real cubit on fake reads and a fake join. The helper opens the summary, and
 * each test then acts through visible buttons and boxes. Results are checked both on screen and in
 * the page stack's route names, since several rules concern which pages are open and in what
 * order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import {
  fakePhasedReads,
  PHASED_TEST_CHALLENGE_ID,
  phasedDetail,
  renderOnHolder,
} from '@/features/challenges/shared/presentation/phased-challenge/home/phased-home.test-support';
import { KestraneTavikHomeTab } from '../home/kestrane-tavik-home-tab';
import { KestraneTavikChallengeCubit } from '../components/kestrane-tavik-challenge-cubit';

/**
 * The word joined means success; any other text is the message of the failure the fake join
 * returns.
 */
type JoinAnswer = 'joined' | string;

/**
 * Starts on the home tab rather than rendering the summary directly, so the push and the handing
 * over of the cubit are tested too.
 */
async function showConfirmation({ detail = phasedDetail(), join = 'joined' as JoinAnswer } = {}) {
  const reads = fakePhasedReads(detail);
  const joinChallenge = { call: vi.fn(async () => (join === 'joined' ? right(true as const) : left(new ServerFailure(join)))) };
  // The session has no user here, yet the summary shows one: the page reads its participant from
  // the app data provider.
  const cubit = new KestraneTavikChallengeCubit({ ...reads.deps, joinChallenge, session: { userData: null } });
  const shown = await renderOnHolder(<KestraneTavikHomeTab challengeId={PHASED_TEST_CHALLENGE_ID} />, cubit);
  fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
  // Tests start once the summary is on screen, so they can query its boxes without waiting.
  await screen.findByRole('heading', { name: 'Summary' });
  return { ...shown, ...reads, cubit, joinChallenge };
}

const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);
const confirm = () => screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
const tickBoth = () => {
  fireEvent.click(screen.getByRole('checkbox', { name: /^I have read the/ }));
  fireEvent.click(screen.getByRole('checkbox', { name: /^By joining/ }));
};

// The throttle's memory sits on the class and would carry over, so a tap in one test could affect
// the next.
afterEach(() => TapThrottle.resetForTesting());

describe('the staff fitness join', () => {
  it('opens the summary over the challenge page with the participant and the free entry', async () => {
    const { stack } = await showConfirmation();
    expect(routeNames(stack)).toEqual(['screen-under-test', '/kestrane-tavik/confirmation']);
    screen.getByText('FREE ENTRY');
    screen.getByText('PARTICIPANT INFORMATION');
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual(['Aisyah Rahman', '+60123456789', 'aisyah.rahman@example.com']);
  });

  it('enables Confirm only once both consents are ticked', async () => {
    await showConfirmation();
    fireEvent.click(screen.getByRole('checkbox', { name: /^I have read the/ }));
    // One tick is not enough; the second box is what enables the button.
    expect(confirm().disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: /^By joining/ }));
    expect(confirm().disabled).toBe(false);
  });

  it('joins once for a double tap, thanks the user and leads back to the challenge page without the footer', async () => {
    const { stack, joinChallenge, answerWith } = await showConfirmation();
    // Changes the answer after the summary has opened, so the reload that follows the join finds a
    // joined user.
    answerWith(phasedDetail({}, { userStatus: 'joined' }));
    tickBoth();
    fireEvent.click(confirm());
    // The first click has already raised isJoining when this one arrives, so the join is called
    // once.
    fireEvent.click(confirm());
    expect(joinChallenge.call).toHaveBeenCalledOnce();
    const thanks = await screen.findByRole('heading', { name: /Thank you for joining the/ });
    expect(thanks.textContent).toBe('Thank you for joining the\nMove Together Challenge!');
    expect(routeNames(stack)).toEqual(['screen-under-test', '/kestrane-tavik/confirmation', '/kestrane-tavik/success']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test']));
    // The join button goes away because the cubit's reload brought the joined status to the page
    // underneath.
    expect(screen.queryByRole('button', { name: 'Join Now' })).toBeNull();
  });

  it.each(['Continue', 'Back'])('leaves the thanks and the summary at once by %s: the summary never shows again on the way', async (button) => {
    const { stack, answerWith } = await showConfirmation();
    answerWith(phasedDetail({}, { userStatus: 'joined' }));
    tickBoth();
    fireEvent.click(confirm());
    await screen.findByRole('heading', { name: /Thank you for joining the/ });
    // Each page that comes to the top is shown, and reported to analytics as a screen view.
    const shownOnTop: (string | null)[] = [];
    // Subscribed after the thanks page has opened, so the list records just the way back.
    stack.subscribe(() => shownOnTop.push(stack.top?.settings.name ?? null));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test']));
    // Popping the two pages one after the other would put the summary on top for a moment and
    // leave its name in this list.
    expect(shownOnTop.filter((name) => name === '/kestrane-tavik/confirmation')).toEqual([]);
  });

  it('shows why a join failed and stays with the boxes ticked', async () => {
    const { stack } = await showConfirmation({ join: 'Network error' });
    tickBoth();
    fireEvent.click(confirm());
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('Network error');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames(stack)).toEqual(['screen-under-test', '/kestrane-tavik/confirmation']);
    // The summary was not rebuilt by the failure: its local ticks survive, so Confirm can be
    // pressed again at once.
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
    expect(confirm().disabled).toBe(false);
  });

  // Each case lists the addresses in click order: terms, first privacy link, second privacy link.
  // With an empty second address the first privacy address comes twice; with blank terms the first
  // click opens nothing, so two remain from three clicks.
  it.each<[string, ChallengeDetail, readonly string[]]>([
    [
      'without a second privacy address',
      phasedDetail({ tnc_en: 'https://example.com/tnc', pnp_en: 'https://example.com/pnp', pnp_en_2: '' }),
      ['https://example.com/tnc', 'https://example.com/pnp', 'https://example.com/pnp'],
    ],
    [
      'with a second privacy address and blank terms',
      phasedDetail({ tnc_en: '   ', pnp_en: 'https://example.com/pnp', pnp_en_2: 'https://example.com/pnp2' }),
      ['https://example.com/pnp', 'https://example.com/pnp2'],
    ],
  ])('opens the consent links outside the module, %s', async (_case, detail, opened) => {
    const { host } = await showConfirmation({ detail });
    for (const link of [screen.getByRole('button', { name: 'Terms & Conditions' }), ...screen.getAllByRole('button', { name: 'Privacy Notice' })])
      fireEvent.click(link);
    // Lets the work started by the clicks settle before the host's calls are compared.
    await act(async () => {});
    // The whole list is compared, so a surplus call or a different order fails as well as a
    // missing one.
    await waitFor(() => expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(opened));
  });
});
