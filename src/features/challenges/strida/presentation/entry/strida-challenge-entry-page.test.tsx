/*
 * Renders the entry page with its real services against mocked HTTP and checks which page the user
 * ends up on and how many detail loads that took. The `challengeStridaDays` and
 * `challengeDetailLoadDays` helpers choose what the mocked backend answers, and `recordRequests`
 * collects the matching requests in `loads`. The backend's answer has to be chosen before
 * `showEntry`, because the load starts as the page mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { TapThrottle } from '@/core/time/tap-throttle';
import { heldValue } from '@/test/held-answer';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { challengeDetailLoadDays, challengeStridaDays } from '@mocks/handlers/challenges';
import { StridaChallengeEntryPage, type StridaChallengeEntryPageProps } from './strida-challenge-entry-page';
import { challengePath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Used both as the route's name and as the landing's expected heading. The landing is given the
 * loaded detail and not the route's name, so the heading test also needs the fixture to carry this
 * text.
 */
const CAMPAIGN = 'Strida 30-Day Walk 2027';

/** The campaign's detail loads: the entry's own, and the detail page's when it is shown. */
let loads: RecordedRequest[] = [];

beforeEach(() => {
  loads = recordRequests((request) => new URL(request.url).pathname.endsWith(challengePath(stridaChallengeId)));
  // Faking `Date` alone fixes the day but leaves real timers running, which `waitFor` and delayed
  // answers depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-30T10:00:00+08:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

const showEntry = (props: Partial<StridaChallengeEntryPageProps> = {}) =>
  renderScreen(<StridaChallengeEntryPage challengeId={stridaChallengeId} challengeName={CAMPAIGN} {...props} />, {
    registerServices: registerStridaAreaServices,
    texts: [challengesTexts],
  });

/** Which page the entry shows once it has settled: the landing with its join button, or the detail page. */
function shownPage(): Promise<'landing' | 'detail'> {
  // `waitFor` runs the callback again while it throws, so the error below means "not settled yet"
  // and fails the test only when the wait times out.
  return waitFor(() => {
    if (screen.queryByRole('button', { name: 'Join Challenge' })) return 'landing';
    if (screen.queryByRole('tab', { name: 'Details' })) return 'detail';
    throw new Error('neither page is shown yet');
  });
}

describe('the campaign entry page', () => {
  // The last column counts detail loads. The landing reuses the entry's load, so 1; a joined user
  // costs 2, the entry's and then the detail page's own; a group code or a fresh join skips the
  // entry's load, which leaves the detail page's 1.
  it.each<[string, Partial<StridaChallengeEntryPageProps>, () => void, 'landing' | 'detail', number]>([
    ['a user who has not joined', {}, () => challengeStridaDays.newUser(), 'landing', 1],
    ['a user who has joined', {}, () => challengeStridaDays.joined(), 'detail', 2],
    ['a group invitation to a user who has not joined', { inviteGroupCode: 'GRP42' }, () => challengeStridaDays.newUser(), 'detail', 1],
    ['an empty group code, which counts as none', { inviteGroupCode: '' }, () => challengeStridaDays.newUser(), 'landing', 1],
    ['a free entry just taken', { justJoinedIsPaidEntry: false }, () => challengeStridaDays.newUser(), 'detail', 1],
  ])('shows %s the right page', async (_case, props, day, page, expectedLoads) => {
    day();
    await showEntry(props);
    expect(await shownPage()).toBe(page);
    // The count is awaited because the detail page can be visible before its own request has been
    // recorded.
    await waitFor(() => expect(loads.length).toBe(expectedLoads));
  });

  it("shows a joined user the campaign's details from the entry's load while the detail page loads it again", async () => {
    challengeStridaDays.joined();
    const release = heldValue<void>();
    let answered = 0;
    // The entry's load answers at once; the detail page's own is held (and then answered by the stand-in).
    server.use(
      http.get(`*${challengePath(stridaChallengeId)}`, async () => {
        // The handler returns nothing, so msw passes the request on to the next matching handler.
        // Request 1 goes through at once; request 2 makes the count 2 and waits for `release`.
        answered += 1;
        if (answered > 1) await release.answer;
      }),
    );
    await showEntry();
    await waitFor(() => expect(loads).toHaveLength(2));
    // The second load is still held at this point, so the terms button can only come from the
    // detail that the entry passed down as `loadedDetail`.
    expect(await screen.findByRole('button', { name: 'Terms & Conditions' })).toBeTruthy();
    // Lets the held request finish, so it is not left pending after the test.
    release.give();
  });

  it('says why the campaign did not load, with "Retry", which loads it again', async () => {
    challengeStridaDays.newUser();
    challengeDetailLoadDays.fails(500);
    await showEntry();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect([screen.queryByRole('tab', { name: 'Details' }), screen.queryByRole('button', { name: 'Join Challenge' })]).toEqual([null, null]);
    // The backend has to recover before the click, since the click starts the new load.
    challengeDetailLoadDays.data();
    fireEvent.click(retry);
    expect(await shownPage()).toBe('landing');
    // One failed load and one retry; the landing adds none.
    expect(loads).toHaveLength(2);
  });

  // The last column says whether the button can be pressed: a campaign that has not started yet
  // can be joined, a closed or ended one cannot.
  it.each<[string, () => void, string, boolean]>([
    ['open', () => challengeStridaDays.newUser(), 'Join Challenge', true],
    ['not started yet', () => challengeStridaDays.futureStart(), 'Join Challenge', true],
    ['closed for registration', () => challengeStridaDays.registrationClosed(), 'Registration closed', false],
    ['ended', () => challengeStridaDays.ended(), 'Challenge ended', false],
  ])('shows a new user the landing of a campaign %s with the join button "%s"', async (_case, day, label, enabled) => {
    day();
    await showEntry();
    const button = await screen.findByRole('button', { name: label });
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  it('shows a spinner while the campaign loads', async () => {
    challengeStridaDays.newUser();
    challengeDetailLoadDays.slow(50);
    await showEntry();
    // `getByRole` throws when nothing matches, so this line is itself the check. It does not wait,
    // so the spinner must be there as soon as the page is rendered.
    screen.getByRole('progressbar', { name: 'Loading...' });
    await screen.findByRole('heading', { name: CAMPAIGN });
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });

  it('starts the registration at the referral step from the join button', async () => {
    challengeStridaDays.newUser();
    // Clears the throttle, so a tap made in an earlier test cannot cause this one to be ignored.
    TapThrottle.resetForTesting();
    const { stack } = await showEntry();
    fireEvent.click(await screen.findByRole('button', { name: 'Join Challenge' }));
    await screen.findByRole('heading', { name: 'Referral Code' });
    // No `onJoin` is given, so the page's default pushes the referral step, which is then the last
    // route on the stack.
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/referral-code');
  });
});
