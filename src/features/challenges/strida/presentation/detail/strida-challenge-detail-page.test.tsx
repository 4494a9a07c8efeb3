import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { labelOutsideName } from '@/test/label-in-name';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { stridaInvitationGroupCode } from '@mocks/fixtures/challenges/strida-groups';
import { challengeDetailAnswerJson, challengeDetailMetadataJson } from '@mocks/fixtures/challenges/challenge-detail-answers';
import { stridaChallengeId, stridaChallengeOnDay } from '@mocks/fixtures/challenges/strida-challenge';
import { challengeDetailLoadDays, challengeStridaDays } from '@mocks/handlers/challenges';
import { stridaGroupDays } from '@mocks/handlers/challenges-strida';
import type { StridaDetailsTabProps } from '../details-tab/strida-details-tab';
import { StridaChallengeDetailPage, type StridaChallengeDetailPageProps } from './strida-challenge-detail-page';
import { groupsPath } from '@/features/challenges/strida/data/datasources/strida-api-paths';
import { challengePath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/** Each build of the My groups tab, by its challenge; a new entry means the tab was built anew. */
const myGroupsMounts: number[] = [];

// Vitest hoists this call above the imports, so the factory may touch `myGroupsMounts` only later;
// here that happens when the effect runs, long after the array exists.
vi.mock('../my-groups/strida-my-groups-tab', () => ({
  StridaMyGroupsTab: ({ challengeId }: { readonly challengeId: number }) => {
    // `push` returns the new length, and React would take a returned value for a cleanup function;
    // `void` discards it.
    useEffect(() => void myGroupsMounts.push(challengeId), [challengeId]);
    return <p>groups of {challengeId}</p>;
  },
}));

// The details tab's referral medal, as a plain button, so the page's invite-from-medal can be driven.
vi.mock('../details-tab/strida-details-tab', () => ({
  // `isPaidEntry` is written into the label so that the button also shows which entry type the
  // page passed down.
  StridaDetailsTab: ({ isPaidEntry, onReferralMedalTap }: StridaDetailsTabProps) => (
    <button type="button" onClick={onReferralMedalTap}>
      {isPaidEntry ? 'paid details' : 'free details'} referral medal
    </button>
  ),
}));

const CAMPAIGN = 'Strida 30-Day Walk 2027';
let groupListCalls: RecordedRequest[] = [];

beforeEach(() => {
  myGroupsMounts.length = 0;
  // The recorder is created anew for each test, so requests from an earlier test never count in a
  // later one.
  groupListCalls = recordRequests((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith(groupsPath(stridaChallengeId)));
});

/**
 * The given props are spread last and so override the defaults: a free entry, a fixed name and no
 * invitation.
 */
const showPage = (props: Partial<StridaChallengeDetailPageProps> = {}) =>
  renderScreen(<StridaChallengeDetailPage challengeId={stridaChallengeId} isPaidEntry={false} challengeName={CAMPAIGN} inviteGroupCode={null} {...props} />, {
    registerServices: registerStridaAreaServices,
    texts: [challengesTexts],
  });

/**
 * Doubles as the signal that the load has answered, since the page renders the details tab only
 * with a challenge. Role queries skip hidden elements, so it finds the button only while Details
 * is selected.
 */
const loaded = () => screen.findByRole('button', { name: /referral medal/ });
const upgradeBar = () => screen.queryByRole('button', { name: 'Upgrade to Premium Entry' });
const rsvpButton = () => screen.queryByRole('button', { name: /^RSVP/ });
const selectTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

/** The joined participant's detail with the RSVP block changed by `rsvp`. */
function answerWithRsvp(rsvp: JsonObject) {
  // The `rsvp` fields are merged over the fixture's block, so a case names only what differs; `{
  // rsvp_code: null }` keeps the date and the enabled state as they were.
  const challenge = stridaChallengeOnDay('joined', true);
  const strida = challenge.strida as JsonObject;
  const answer = challengeDetailAnswerJson(
    { ...challenge, strida: { ...strida, rsvp: { ...(strida.rsvp as JsonObject), ...rsvp } } },
    challengeDetailMetadataJson({ user_status: 'joined', join_type: 'premium' }),
  );
  // A handler added with `server.use` is tried before the ones registered at setup, so this answer
  // wins for the challenge's address.
  server.use(http.get(apiV2(challengePath(stridaChallengeId)), () => HttpResponse.json(answer)));
}

describe('the campaign page', () => {
  // The second row passes `isPaidEntry` as true while the load says free: the bar must still show,
  // because a load's answer outranks what the entry page claimed.
  it.each<[string, () => void, boolean, Record<string, boolean>]>([
    ['a free entry', () => challengeStridaDays.joinedFree(), false, { Details: true, Progress: true, 'My Groups': false, Quiz: false }],
    ['a free entry the entry page took for paid', () => challengeStridaDays.joinedFree(), true, { Details: true, Progress: true }],
    ['a paid entry', () => challengeStridaDays.joined(), false, { Details: false, Progress: false }],
  ])('shows the upgrade bar for %s on these tabs', async (_case, day, isPaidEntry, shownOnTab) => {
    day();
    await showPage({ isPaidEntry });
    await loaded();
    for (const [tab, shown] of Object.entries(shownOnTab)) {
      selectTab(tab);
      // The tab name is passed as the assertion message, so a failure inside the loop tells which
      // tab was wrong.
      expect(upgradeBar() !== null, tab).toBe(shown);
    }
  });

  // Without a load, `isPaidEntry` true gives premium and false gives unknown (null). The bar needs
  // an explicit false, so neither row may show it.
  it.each([true, false])('shows no upgrade bar before a load has succeeded (entry page said paid: %s)', async (isPaidEntry) => {
    challengeDetailLoadDays.fails(500);
    await showPage({ isPaidEntry });
    await screen.findByRole('button', { name: 'Retry' });
    expect(upgradeBar()).toBeNull();
    expect(rsvpButton()).toBeNull();
  });

  it.each(['Details', 'Progress'])('shows on %s why the first load failed, in place of its placeholder, and "Retry" fills the page', async (tab) => {
    // Counts the requests for the challenge itself: one for the failed first load and one for the
    // retry make the two expected at the end.
    const loads = recordRequests((request) => new URL(request.url).pathname.endsWith(challengePath(stridaChallengeId)));
    challengeStridaDays.joinedFree();
    challengeDetailLoadDays.fails(500);
    await showPage();
    selectTab(tab);
    const pane = screen.getByRole('tabpanel', { name: tab });
    const retry = await within(pane).findByRole('button', { name: 'Retry' });
    expect(within(pane).queryByRole('progressbar')).toBeNull();
    challengeDetailLoadDays.data();
    fireEvent.click(retry);
    // Needed for the Progress row: the button that `loaded` waits for sits in the Details pane,
    // which is hidden until that tab is selected again.
    selectTab('Details');
    await loaded();
    expect(loads).toHaveLength(2);
  });

  it('shows the RSVP button only on the Details tab of a joined participant with the RSVP on, until it is closed', async () => {
    challengeStridaDays.joined();
    await showPage();
    await loaded();
    expect(rsvpButton()?.textContent).toContain('Sun, 14 Feb');
    expect(labelOutsideName(rsvpButton()!)).toBeNull();
    selectTab('Progress');
    expect(rsvpButton()).toBeNull();
    // Coming back to Details must show the button again, which proves that switching tabs hides it
    // without dismissing it.
    selectTab('Details');
    fireEvent.click(screen.getByRole('button', { name: 'Close RSVP' }));
    expect(rsvpButton()).toBeNull();
  });

  it('shows no RSVP button when the RSVP is off', async () => {
    challengeStridaDays.joinedPlain();
    await showPage();
    await loaded();
    expect(rsvpButton()).toBeNull();
  });

  // The second row covers the fallback for a null code: the page must still open, with an empty
  // string handed to it.
  it.each<[string, () => void, string]>([
    ['a paid participant to the RSVP code', () => challengeStridaDays.joined(), 'STR-27-0412'],
    ['a paid participant without a code to the RSVP code page with an empty code', () => answerWithRsvp({ rsvp_code: null }), ''],
  ])('takes %s', async (_case, day, code) => {
    day();
    const { stack } = await showPage();
    await loaded();
    fireEvent.click(rsvpButton()!);
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/rsvp-code'));
    // An empty code leaves no text to look for, so that row ends with the route check.
    if (code !== '') await screen.findByText(code);
  });

  it('offers a free participant the upgrade from the RSVP button', async () => {
    challengeStridaDays.joinedFree();
    await showPage();
    await loaded();
    fireEvent.click(rsvpButton()!);
    await screen.findByRole('dialog', { name: 'Upgrade Entry for Free Physical Event Access' });
  });

  it('opens the registration form once for a double tap on the upgrade bar', async () => {
    challengeStridaDays.joinedFree();
    const { stack } = await showPage();
    await loaded();
    fireEvent.click(upgradeBar()!);
    fireEvent.click(upgradeBar()!);
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/registration'));
    // A second registration form would be pushed a little after the first, so the test lets 20 ms
    // pass before it counts the routes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stack.routes).toHaveLength(2);
  });

  it('builds the My groups tab anew when the invitation from the route leaves the stack', async () => {
    challengeStridaDays.joined();
    const { stack } = await showPage({ inviteGroupCode: stridaInvitationGroupCode });
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/groups/invitation'));
    // The tab has mounted once behind the invitation. Popping that route raises the reload count,
    // which changes the tab's key, and the second mount follows.
    expect(myGroupsMounts).toHaveLength(1);
    act(() => void stack.pop());
    await waitFor(() => expect(myGroupsMounts).toHaveLength(2));
  });

  it('shows a failed invitation check as a toast and opens nothing', async () => {
    challengeStridaDays.joined();
    stridaGroupDays.fails(500);
    const { stack } = await showPage({ inviteGroupCode: 'NOPE' });
    await loaded();
    // Accepts either live region role, so the test does not depend on which one the toast uses.
    await waitFor(() => expect(document.querySelector('[role="status"], [role="alert"]')).toBeTruthy());
    expect(stack.routes).toHaveLength(1);
  });

  it('asks the host to close the module from its back button on the first page', async () => {
    challengeStridaDays.joined();
    const { host } = await showPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  describe('invite from the referral medal', () => {
    it('opens the first group’s invite page', async () => {
      challengeStridaDays.joined();
      const { stack } = await showPage();
      fireEvent.click(await loaded());
      await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/groups/invite'));
    });

    // An empty list has no first group to invite to, so the page falls back to selecting the tab
    // and pushes no route.
    it('selects the My Groups tab for a participant without groups', async () => {
      challengeStridaDays.joined();
      stridaGroupDays.empty();
      await showPage();
      fireEvent.click(await loaded());
      await waitFor(() => expect(screen.getByRole('tab', { name: 'My Groups' }).getAttribute('aria-selected')).toBe('true'));
    });

    it('ignores a second tap while the groups load', async () => {
      challengeStridaDays.joined();
      // The 50 ms delay keeps the first request open while the second tap arrives; otherwise the
      // guard might already be released.
      stridaGroupDays.slow(50);
      const { stack } = await showPage();
      const medal = await loaded();
      // The count is taken before the taps and subtracted later, so only requests caused by the
      // medal are measured.
      const before = groupListCalls.length;
      fireEvent.click(medal);
      fireEvent.click(medal);
      await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/strida/groups/invite'));
      expect(groupListCalls.length - before).toBe(1);
      expect(stack.routes).toHaveLength(2);
    });

    it('shows a failed group list as a toast', async () => {
      challengeStridaDays.joined();
      const { stack } = await showPage();
      const medal = await loaded();
      // Set after the page has loaded, so the failure meets the request that the medal tap sends.
      stridaGroupDays.fails(500);
      fireEvent.click(medal);
      const toast = await screen.findByRole('status');
      // The pattern matches any non-empty text: the toast must say something, but the wording is
      // left open.
      expect(within(toast).getByText(/./)).toBeTruthy();
      expect(stack.routes).toHaveLength(1);
    });
  });
});
