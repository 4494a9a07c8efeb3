/*
 * Runs the whole carnival page against the mock backend, from loading through scanning and
 * redeeming to failures. The page and the backend share one fixed instant, which decides whether a
 * carnival has not started, runs or has ended. The helpers open the page, wait until its stamps
 * have settled and count the requests sent, so a test can tell a reload from the first load. Pages
 * and dialogs are followed through the length of the page stack, where 1 means that nothing lies
 * over the page under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/routing/app-navigator';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { flushBridge } from '@/test/fake-host';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { qrTextFeed } from '@/shared/presentation/kit/scanner/qr-text-feed';
import { carnivalIds } from '../../../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { stampCollectionAnswers, stampCollectionDays } from '../../../../../../mocks/handlers/challenges-stamp-collection';
import { StampCollectionDetailPage } from './stamp-collection-detail-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/** Mid-January 2027: carnival 14 runs, 17 has not started, 28 has ended. */
const NOW = new Date('2027-01-15T10:00:00+08:00');
const clock = () => NOW;
/** A scan takes several looks of the scanner, a test run under load takes longer. */
const SCAN_WAIT = { timeout: 3000 };
const ENDED_CARNIVAL = 28;
/**
 * The text in a booth's QR code. The type belongs to it: a code with the slug alone is turned down
 * in a test below.
 */
const boothCode = (slug: string) => JSON.stringify({ type: 'health_carnival_stamp', slug });

beforeAll(() => qrTextFeed.attach());
// Sets the backend to the instant the page is given through `now`, so both see the same carnivals
// as running.
beforeEach(() => stampCollectionAnswers.clock(() => NOW.getTime()));

/** The stamp loads and the stamp collections among the requests sent to the carnival backend. */
const carnivalCalls = (sent: readonly RecordedRequest[]) => ({
  // Both are functions, so a call counts what has been recorded up to then and can be repeated
  // inside `waitFor`.
  stampLoads: () => sent.filter(({ method, url }) => method === 'GET' && url.pathname.endsWith('/stamps')).length,
  collects: () => sent.filter(({ url }) => url.pathname.endsWith('/collect_stamp')),
});

const openCarnival = (carnivalId: number) =>
  renderScreen(<StampCollectionDetailPage carnivalId={carnivalId} now={clock} />, {
    registerServices: registerStampCollectionServices,
    texts: [challengesTexts],
  });

/** The page, once its carnival and stamps are shown. */
async function openLoadedCarnival(carnivalId: number, name: string) {
  // Recording has to start before the page opens: the first stamps load then counts as 1, and a
  // single reload makes it 2.
  const requests = carnivalCalls(recordRequests((request) => request.url.includes('health_carnivals')));
  const rendered = await openCarnival(carnivalId);
  await screen.findByRole('heading', { name });
  // The heading shows that the carnival is there, but its stamps may still be loading; they have
  // arrived or failed once the placeholder is gone.
  await waitFor(() => expect(screen.queryByTestId('shimmer-group')).toBeNull());
  return { ...rendered, ...requests };
}

/**
 * Throws when there is no list, so tests that expect no grid query the list themselves.
 */
const stampCells = () => within(screen.getByRole('list')).getAllByRole('listitem');
/**
 * `closest` also looks at the picture's own element. A stamp that is not on the page throws
 * instead of passing as not grey.
 */
const isGrey = (stampName: string) => screen.getByRole('img', { name: stampName }).closest('[data-greyscale]')?.getAttribute('data-greyscale') === 'on';
/**
 * Null when the button is absent, which lets the gift cases compare its presence.
 */
const scanButton = () => screen.queryByRole('button', { name: 'Scan QR Code' });
/** The app bar's count, the figure over the fixed word "Stamps". */
const count = () => screen.queryByText('Stamps')?.previousElementSibling?.textContent ?? null;

/**
 * Needs a gift status that shows the scan button, and a running carnival. Waiting for the hint
 * makes sure the scanner is up before a code is shown or the page is popped.
 */
async function openScanner() {
  await act(async () => fireEvent.click(scanButton()!));
  await screen.findByText('Position your QR Code within the frame');
}

/** Holds a code up to the open scanner until it takes a look. */
const showToScanner = (text: string) => waitFor(() => expect(qrTextFeed.show(text)).toBe(true), SCAN_WAIT);

describe('the carnival page', () => {
  it('shows the carnival, its count and the booth stamps, the collected ones in colour and the missing ones in grey', async () => {
    await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    expect(screen.getByRole('heading', { name: 'COLLECT YOUR STAMPS & REDEEM' })).toBeTruthy();
    // Three of the ten booth stamps are held, matching the three coloured pictures below; the gift
    // is not among the ten cells.
    expect(count()).toBe('3 / 10');
    expect(stampCells()).toHaveLength(10);
    expect(['BMI Check', 'Blood Pressure', 'Eye Screening'].map(isGrey)).toEqual([false, false, false]);
    expect(['Hydration Station', 'Dental Check', 'Fitness Test'].map(isGrey)).toEqual([true, true, true]);
    expect(screen.queryByRole('img', { name: 'Carnival Goodie Bag' })).toBeNull();
  });

  // The two flags are whether the redeem button and the scan button are shown, in that order.
  it.each([
    ['out of reach: the scan button only', carnivalIds.outOfReach, 'Vantiro Health Carnival 2026', false, true],
    ['redeemable: the redeem invitation above the scan button', carnivalIds.redeemable, 'Year-End Wellness Fair', true, true],
    ['redeemed: neither, though stamps could still be scanned', carnivalIds.redeemed, 'Merdeka Health Fest', false, false],
  ])('shows a gift %s', async (_case, carnivalId, name, redeem, scan) => {
    await openLoadedCarnival(carnivalId, name);
    // Comparing both at once makes a failure show the whole combination.
    expect([screen.queryByRole('button', { name: 'REDEEM YOUR GIFT NOW!' }) !== null, scanButton() !== null]).toEqual([redeem, scan]);
  });

  it('shows no count and no grid for a carnival without stamps, and the scan button', async () => {
    await openLoadedCarnival(carnivalIds.noStamps, 'Pop-up Health Screening');
    expect([count(), screen.queryByRole('list'), scanButton() !== null]).toEqual([null, null, true]);
  });

  // The period is judged at the fixed instant in mid-January 2027, so carnival 17 is still to come
  // and carnival 28 is over.
  it.each([
    ['before the start', carnivalIds.notStarted, 'Spring Wellness Expo', "This stamp collection hasn't started yet."],
    ['after the end', ENDED_CARNIVAL, 'Office Health Week', 'This stamp collection has ended.'],
  ])('explains %s why the scan button opens nothing', async (_case, carnivalId, name, toast) => {
    const { stack } = await openLoadedCarnival(carnivalId, name);
    await act(async () => fireEvent.click(scanButton()!));
    expect(within(screen.getByRole('status')).getByText(toast)).toBeTruthy();
    // The scan button stays on the page outside the period, but pressing it adds no scanner page
    // to the stack.
    expect(stack.routes).toHaveLength(1);
  });
});

describe('redeeming the gift', () => {
  it('opens the redemption for the first gift and reloads the stamps once it closes', async () => {
    const { stack, stampLoads } = await openLoadedCarnival(carnivalIds.redeemable, 'Year-End Wellness Fair');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REDEEM YOUR GIFT NOW!' })));
    await screen.findByRole('heading', { name: 'Redeem your Gift' });
    await act(async () => stack.pop());
    // The first load plus the one after the redemption closes, here without anything redeemed.
    await waitFor(() => expect(stampLoads()).toBe(2));
  });
});

describe('scanning a booth', () => {
  it('collects the scanned booth by its slug alone, closes the scanner and shows the stamp in colour', async () => {
    const { stack, collects, stampLoads } = await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    await openScanner();
    expect(screen.getByText("Can't scan the code? Exit and relaunch the app.")).toBeTruthy();
    await showToScanner(boothCode('booth-nutrition'));
    // The scanner closes by itself once the collection succeeds; nothing in the test pops it.
    await waitFor(() => expect(stack.routes).toHaveLength(1), SCAN_WAIT);
    // From 3 to 4 only when the reload has answered, since the page does not await it after the
    // scanner closes.
    await waitFor(() => expect(count()).toBe('4 / 10'));
    expect(isGrey('Nutrition Talk')).toBe(false);
    // Exactly one collection is sent, with the slug as its single query parameter and an empty
    // body.
    expect(collects().map(({ url, text }) => [Object.fromEntries(url.searchParams), text])).toEqual([[{ slug: 'booth-nutrition' }, '']]);
    expect(stampLoads()).toBe(2);
  });

  // The last column is the number of collections sent. Without the type no slug is found, so the
  // backend is not asked (0); the BMI booth is already collected, so its request goes out (1) and
  // the refusal's reason is shown.
  it.each([
    [
      'a code that is not a booth’s, sending nothing',
      '{"slug": "booth-nutrition"}',
      'This is not a Vantiro QR Code. Please try again with a Vantiro QR Code.',
      0,
    ],
    ['a stamp the backend refuses', boothCode('booth-bmi'), 'You have already collected this stamp.', 1],
  ])('explains %s on the scanner, which stays open', async (_case, code, message, sent) => {
    const { stack, collects } = await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    await openScanner();
    await showToScanner(code);
    expect(await screen.findByText(message, {}, SCAN_WAIT)).toBeTruthy();
    expect(collects()).toHaveLength(sent);
    // More than one route means the scanner still lies over the page.
    expect(stack.routes.length).toBeGreaterThan(1);
  });

  it('reloads the stamps when the user leaves the scanner without a scan, keeping the grid meanwhile', async () => {
    const { stack, stampLoads } = await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    await openScanner();
    await act(async () => stack.pop());
    await waitFor(() => expect(stampLoads()).toBe(2));
    // `StampArea` draws its placeholder only while `stamps` is null, so a reload leaves the ten
    // cells standing.
    expect(stampCells()).toHaveLength(10);
  });
});

describe('failures', () => {
  it('shows a failed stamps reload and keeps the carnival and its stamps', async () => {
    const { stack } = await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    await openScanner();
    // Switched on only now, after the page has loaded and the scanner is open, so that the reload
    // is what fails.
    stampCollectionDays.fails(500);
    await act(async () => stack.pop());
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    expect(screen.getByRole('heading', { name: 'Vantiro Health Carnival 2026' })).toBeTruthy();
    // The error view in place of the grid requires `stamps` to be null; with stamps held, the
    // failed reload leaves them shown.
    expect(stampCells()).toHaveLength(10);
  });

  it('says why the stamps did not load in their place, without a dialog, and "Retry" loads them under the carnival shown', async () => {
    // Has to be set before the page opens. The carnival itself still loads, as its heading is
    // awaited on the next line.
    stampCollectionDays.stampsFail();
    const { stampLoads } = await openLoadedCarnival(carnivalIds.outOfReach, 'Vantiro Health Carnival 2026');
    const failure = await screen.findByRole('alert');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    // The backend answers again before "Retry" is pressed, so the second load succeeds.
    stampCollectionDays.data();
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(stampCells()).toHaveLength(10));
    // The failed first load and the retry; the carnival's heading needs no part in this count.
    expect(stampLoads()).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows why the carnival did not load and, once read, leaves for the page below', async () => {
    stampCollectionDays.fails(500);
    // A plain page goes underneath first, so the carnival page has somewhere to return to.
    const rendered = await renderScreen(<p>carnival list</p>, { registerServices: registerStampCollectionServices, texts: [challengesTexts] });
    await act(
      async () =>
        void AppNavigator.push(rendered.stack, <StampCollectionDetailPage carnivalId={carnivalIds.outOfReach} now={clock} />, '/stamp-collections/detail'),
    );
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // The list, the carnival page and the error dialog over it.
    expect(rendered.stack.routes).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    // One press takes away both the dialog and the carnival page that had nothing to show, leaving
    // the list's route.
    await waitFor(() => expect(rendered.stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']));
  });

  // Two ways to the same result: an id unknown to the backend, which needs no preparation, and a
  // known id whose answer comes back without a carnival.
  it.each<[string, () => void, number]>([
    ['that the backend does not have', () => {}, 999],
    ['whose answer holds no carnival', () => stampCollectionDays.empty(), carnivalIds.outOfReach],
  ])('shows a carnival %s as not found on the page, without a dialog', async (_case, day, carnivalId) => {
    day();
    const { stack } = await openCarnival(carnivalId);
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Loading again would not bring the carnival back, so no retry is offered, unlike for stamps
    // that failed to load.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(stack.routes).toHaveLength(1);
  });

  // With no page below, dismissing the error cannot uncover another one, so the host is asked to
  // close the module instead.
  it('asks the host to close the module page when the carnival that failed is its only page', async () => {
    stampCollectionDays.fails(500);
    const { host } = await openCarnival(carnivalIds.outOfReach);
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    // Lets the pending bridge traffic through before the host's calls are counted.
    await act(flushBridge);
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
