/*
 * Drives the referral input page through its real cubit, use case, repository and datasource, with
 * the backend, the host and the clock replaced by test doubles. `open` shows the page in one of
 * four modes, a helper submits a code or goes back, and the tests then read what reached the
 * backend, the host, the analytics and the page stack. The first group covers how the step ends in
 * each mode, the second what a submission sends, shows and logs. A success is followed by a timed
 * wait, so tests that expect the page to move on must advance the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownReferralCodeMessage, referralAppliedMessage, referralNotFoundMessage } from '@mocks/fixtures/settings/referrals';
import { referralSubmitDays, settingsReferralBackendAreas, settingsReferralHandlers } from '@mocks/handlers/settings-referrals';
import { ReferralInputRouteArgs } from '@/shared/routes/settings-routes';
import { flushBridge } from '@/test/fake-host';
import { fakeTimeoutsAndDate } from '@/test/fake-timeouts';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { resetToastForTesting } from '@/shared/presentation/kit/overlay/toast-store';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { registerReferralServices } from '../../referral-services';
import { settingsTexts } from '../../../texts/settings-texts';
import { REFERRAL_LEAVE_DELAY_MS } from './referral-input-page';
import ReferralInputScreen from './referral-input-screen';

type Mode = { readonly fromRegistration: boolean; readonly continueInModule: boolean };

/**
 * The four combinations of the two flags. Only `fromRegistration` decides whether there is a step
 * to end; `continueInModule` then decides whether the module or the host goes on.
 */
const standalone: Mode = { fromRegistration: false, continueInModule: false };
const hostContinues: Mode = { fromRegistration: true, continueInModule: false };
const moduleContinues: Mode = { fromRegistration: true, continueInModule: true };
/**
 * Without registration the module flag does not change the accepted code or the app bar's back,
 * but the pop guard checks it first, so the system back is still blocked.
 */
const moduleFlagAlone: Mode = { fromRegistration: false, continueInModule: true };

afterEach(() => {
  for (const area of settingsReferralBackendAreas) area.days.reset();
  // A toast's timers go with the fake clock, so the toast itself goes too: the next test starts with none on screen.
  resetToastForTesting();
  // `open` waits for the page on the real clock and fakes it only afterwards, so the next test
  // needs the real one back.
  vi.useRealTimers();
});

/**
 * Compared with the text on screen: once `routeToPathPages` is in place, a route the page opens is
 * drawn as its path.
 */
const SYNC_DEVICE_PATH = '/auth/sync-device-suggestion';

/** The page on its route as the module's only page, with the router drawing every route it shows as a page naming its path. */
async function open(mode: Mode, initialCode: string | null = null) {
  server.use(...settingsReferralHandlers);
  // Only POSTs are recorded. `sent` maps the list when it is called, so it also sees requests made
  // after `open` has returned.
  const posts = recordRequests((request) => request.method === 'POST');
  const sent = () => posts.map((request) => request.json);
  const rendered = await renderScreen(<ReferralInputScreen args={new ReferralInputRouteArgs({ ...mode, initialCode })} />, {
    registerServices: registerReferralServices,
    texts: [settingsTexts],
  });
  routeToPathPages(rendered.stack);
  await screen.findByRole('heading', { name: 'Enter referral code.' });
  // The page waits out the success toast before it goes on: the tests move the clock over that wait instead of sitting through it,
  // and read how long the toast rests on the same clock.
  fakeTimeoutsAndDate();
  const { host } = rendered;
  // Reads the host's calls afresh each time and shortens each to one string, such as
  // "afterRegistrationReferralComplete: true", so that the number, order and result of the
  // hand-offs are compared at once.
  const handOffs = () =>
    host
      .callsTo('navigateToNativeScreen')
      .map((call) => call.args as { screenName: string; arguments: { applied: unknown } })
      .map(({ screenName, arguments: args }) => `${screenName}: ${String(args.applied)}`);
  const eventsNamed = (name: string) => rendered.events().filter(({ eventName }) => eventName === name);
  return { ...rendered, sent, handOffs, eventsNamed };
}

/**
 * Found by its accessible name, which the page sets to the same text as the hint.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Referral Code (Optional)' });

/**
 * Without an argument the field keeps its text and only the button is tapped, which is how the
 * tests send a prefilled code or tap a second time. The async `act` lets the work started by the
 * click settle before the test goes on.
 */
async function submit(code?: string) {
  if (code !== undefined) fireEvent.change(field(), { target: { value: code } });
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * The ways to end the step, keyed by the names used in the table below. Each one only triggers its
 * action; the caller checks the effect.
 */
const ways: Record<string, (page: Opened) => Promise<unknown>> = {
  // Returns as soon as the success toast is up, while the leave timer is still pending. The caller
  // has to advance the clock by `REFERRAL_LEAVE_DELAY_MS` to see the page go on.
  accepted: async () => {
    await submit('FRIEND1');
    await screen.findByText(referralAppliedMessage);
  },
  Skip: async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await flushBridge();
  },
  'app-bar back': async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
  },
  'system back': async ({ host }) => (await host.request('popRoute', null, 'com.vantiro/platform'))?.result,
};

/**
 * Everything the end of a step can cause, compared as a whole, so a row also proves what did not
 * happen: a closed page, for instance, comes with no hand-off and no skip event.
 */
interface Outcome {
  /** What the host was told, "screen: applied". */
  readonly handOffs: readonly string[];
  readonly closedPages: number;
  /** The page was replaced by the sync-device suggestion. */
  readonly syncSuggestion: boolean;
  readonly skipEvents: number;
}

const none: Outcome = { handOffs: [], closedPages: 0, syncSuggestion: false, skipEvents: 0 };
/**
 * A step that ends without an applied code logs one skip event, so the default follows from the
 * flag: `handedOff(true)` expects 0 events and `handedOff(false)` expects 1.
 */
const handedOff = (applied: boolean, skipEvents = applied ? 0 : 1): Outcome => ({
  ...none,
  handOffs: [`afterRegistrationReferralComplete: ${applied}`],
  skipEvents,
});
/**
 * The replacement looks the same for an accepted code and a skip, so the row has to state the
 * number of skip events: 0 or 1.
 */
const replaced = (skipEvents: number): Outcome => ({ ...none, syncSuggestion: true, skipEvents });
const closed: Outcome = { ...none, closedPages: 1 };

describe('how the referral step ends, by mode', () => {
  it.each<[string, keyof typeof ways, Mode, Outcome]>([
    ['standalone', 'accepted', standalone, closed],
    ['standalone', 'app-bar back', standalone, closed],
    // The module's only page lets the system back go: the host closes the page itself.
    ['standalone', 'system back', standalone, none],
    ['host continues', 'accepted', hostContinues, handedOff(true)],
    ['host continues', 'Skip', hostContinues, handedOff(false)],
    ['host continues', 'app-bar back', hostContinues, handedOff(false)],
    ['host continues', 'system back', hostContinues, handedOff(false)],
    ['module continues', 'accepted', moduleContinues, replaced(0)],
    ['module continues', 'Skip', moduleContinues, replaced(1)],
    ['module continues', 'app-bar back', moduleContinues, replaced(1)],
    // Where the flow goes on in the module, the system back is blocked.
    ['module continues', 'system back', moduleContinues, none],
    ['the module flag alone', 'accepted', moduleFlagAlone, closed],
    ['the module flag alone', 'app-bar back', moduleFlagAlone, closed],
    ['the module flag alone', 'system back', moduleFlagAlone, none],
  ])('%s, %s', async (_mode, way, mode, expected) => {
    const page = await open(mode);
    await ways[way]!(page);
    // The clock moves on for every way, not just the accepted code, so a deferred step that should
    // not exist would show up in the outcome.
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS);
    const outcome = async (): Promise<Outcome> => {
      await flushBridge();
      return {
        handOffs: page.handOffs(),
        closedPages: page.host.callsTo('closePage').length,
        syncSuggestion: screen.queryByText(SYNC_DEVICE_PATH) !== null,
        skipEvents: page.eventsNamed('custom__rp_skip').length,
      };
    };
    // Hand-offs and page changes arrive asynchronously, so the outcome is read again until it
    // matches.
    await waitFor(async () => expect(await outcome()).toEqual(expected));
  });

  // Looks once at 1000 ms, when nothing may have been handed off, and again after the remaining
  // 200 ms.
  it('waits 1200 ms after an accepted code before it goes on', async () => {
    const page = await open(hostContinues);
    await ways.accepted!(page);
    // The clock also runs on its own while the test goes on, so the first look comes a margin before the wait is over.
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS - 200);
    await flushBridge();
    expect(page.handOffs()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await flushBridge();
    expect(page.handOffs()).toEqual(['afterRegistrationReferralComplete: true']);
  });

  // Here a page lies beneath, so the stack holds two routes and `leavePage` removes its own
  // instead of asking the host to close the module's page.
  it.each<[string, (page: Opened) => Promise<unknown>]>([
    ['an accepted code', ways.accepted!],
    ['the app-bar back', ways['app-bar back']!],
  ])('pops back to the page beneath after %s, standalone', async (_case, way) => {
    server.use(...settingsReferralHandlers);
    const rendered = await renderScreen(<main>Landing</main>, { registerServices: registerReferralServices, texts: [settingsTexts] });
    act(
      () =>
        void rendered.stack.push({
          settings: { name: 'ReferralInputRoute' },
          kind: 'page',
          transition: 'none',
          render: () => <ReferralInputScreen args={new ReferralInputRouteArgs()} />,
        }),
    );
    await screen.findByRole('heading', { name: 'Enter referral code.' });
    fakeTimeoutsAndDate();
    // The two ways used here do not read their argument; the empty functions only complete the
    // `Opened` type.
    await way({ ...rendered, sent: () => [], handOffs: () => [], eventsNamed: () => [] });
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS);
    await waitFor(() => expect(rendered.stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']));
    expect(rendered.host.callsTo('closePage')).toEqual([]);
  });

  // The skip event is logged in `continueAfterRegistration`, which the standalone page's back does
  // not go through.
  it('offers no Skip and logs no skip outside registration', async () => {
    const page = await open(standalone);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await ways['app-bar back']!(page);
    expect(page.eventsNamed('custom__rp_skip')).toEqual([]);
  });

  // The back clears the pending timer and ends the step with `applied` false, although the backend
  // took the code. Moving 1400 ms on, past the 1200 ms wait, shows that no second hand-off with
  // true follows.
  it('ends the step as Skip on a back during the wait, and does nothing once the wait is over', async () => {
    const page = await open(hostContinues);
    await ways.accepted!(page);
    await ways['system back']!(page);
    await act(
      async () => void page.stack.pushReplacement({ settings: { name: 'elsewhere' }, kind: 'page', transition: 'none', render: () => <main>Elsewhere</main> }),
    );
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS + 200);
    expect(page.handOffs()).toEqual(['afterRegistrationReferralComplete: false']);
  });
});

describe('submitting a code', () => {
  // The submit event is logged when a result arrives, so a submission that is never sent must
  // leave no event either.
  it('sends nothing for an empty or blank field', async () => {
    const page = await open(standalone);
    await submit('');
    await submit(' ');
    await flushBridge();
    expect(page.sent()).toEqual([]);
    expect(page.eventsNamed('custom__rp_submit')).toEqual([]);
  });

  // The lower-case "friend1" reaches the backend unchanged: the field's `autoCapitalize` is only a
  // hint to on-screen keyboards and does not alter the value.
  it('fills in the route’s code and sends it as it is, trimmed of nothing else', async () => {
    const page = await open(standalone, 'friend1');
    expect(field().value).toBe('friend1');
    await submit();
    await screen.findByText(referralAppliedMessage);
    expect(page.sent()).toEqual([{ referral_code: 'friend1' }]);
  });

  // Both the space and the tab go, including those inside the code: "AB C\t1" becomes "ABC1".
  it('keeps blanks out of the field', async () => {
    await open(standalone);
    fireEvent.change(field(), { target: { value: 'AB C\t1' } });
    expect(field().value).toBe('ABC1');
  });

  // An empty message counts as none, so the page shows its own text in its place, for a success
  // and for a refusal alike. The source is "registration" because the page is opened as a sign-up
  // step.
  it.each<[string, () => void, string, string, 'success' | 'fail']>([
    ['the backend’s confirmation', () => {}, 'FRIEND1', referralAppliedMessage, 'success'],
    ['the catalogue’s confirmation when the backend sends none', () => referralSubmitDays.noMessage(), 'FRIEND1', 'Code applied successfully!', 'success'],
    ['the backend’s refusal', () => referralSubmitDays.refusedWithMessage(), 'FRIEND1', referralNotFoundMessage, 'fail'],
    ['the refusal of the user’s own code', () => {}, 'JANE2026', ownReferralCodeMessage, 'fail'],
    ['the catalogue’s refusal when the backend words none', () => referralSubmitDays.refusedWithoutMessage(), 'FRIEND1', 'Referral code is not valid.', 'fail'],
    ['a lost connection', () => referralSubmitDays.offline(), 'FRIEND1', 'Network error', 'fail'],
  ])('shows %s and logs the outcome with its source', async (_case, choose, code, toast, status) => {
    // Choosing before `open` works because the day switch is separate from the handlers, which
    // `open` installs afterwards.
    choose();
    const page = await open(hostContinues);
    await submit(code);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(page.eventsNamed('custom__rp_submit').map(({ parameters }) => parameters)).toEqual([{ status, source: 'registration' }]);
  });

  // The toast rests longer than the 1200 ms wait, so after an accepted code the page goes on while
  // the toast is still up.
  it.each([
    ['an accepted code', () => {}],
    ['a refused code', () => referralSubmitDays.refusedWithMessage()],
  ])('keeps the result toast of %s up for three seconds', async (_case, choose) => {
    choose();
    await open(hostContinues);
    expect(await toastRestingSeconds(() => submit('FRIEND1'))).toBe(3);
  });

  // A refusal starts no leave timer, so the second submission is not held back, and only the
  // accepted code leads to a hand-off.
  it('stays on the page after a refusal, so the code can be corrected and sent again', async () => {
    referralSubmitDays.refusedWithMessage();
    const page = await open(hostContinues);
    await submit('FRIEND1');
    await screen.findByText(referralNotFoundMessage);
    referralSubmitDays.data();
    await submit('FRIEND2');
    await screen.findByText(referralAppliedMessage);
    expect(page.sent()).toEqual([{ referral_code: 'FRIEND1' }, { referral_code: 'FRIEND2' }]);
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS);
    await waitFor(() => expect(page.handOffs()).toEqual(['afterRegistrationReferralComplete: true']));
  });

  // After a success the cubit would accept a new submission, since it ignores calls only while
  // loading. The page's pending timer is what stops the extra tap.
  it('sends an accepted code once and hands off once, however often Submit is tapped during the wait', async () => {
    const page = await open(hostContinues);
    await ways.accepted!(page);
    await submit();
    await vi.advanceTimersByTimeAsync(REFERRAL_LEAVE_DELAY_MS);
    await waitFor(() => expect(page.handOffs()).toEqual(['afterRegistrationReferralComplete: true']));
    // Extra time after the hand-off, in which a second request or hand-off would become visible.
    await vi.advanceTimersByTimeAsync(300);
    expect([page.sent(), page.handOffs()]).toEqual([[{ referral_code: 'FRIEND1' }], ['afterRegistrationReferralComplete: true']]);
  });

  // The leave timer does not exist yet while the answer is outstanding; here the cubit's loading
  // status keeps a second request from going out.
  it('ignores a second tap while the code is on its way', async () => {
    const answerDelayMs = 300;
    referralSubmitDays.slow(answerDelayMs);
    const page = await open(standalone);
    await submit('FRIEND1');
    await submit();
    // Moves past the mock backend's delay on the fake clock, so the single answer can arrive.
    await vi.advanceTimersByTimeAsync(answerDelayMs);
    await screen.findByText(referralAppliedMessage);
    expect(page.sent()).toEqual([{ referral_code: 'FRIEND1' }]);
  });
});
