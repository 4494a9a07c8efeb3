/*
 * Checks the invitation screens from the share text up to the route stack. The share text is
 * tested as a plain function first, then reused as the expected value when the invite page shares
 * through the fake host. The invitation page is opened through its push function, so that accept,
 * decline and a failed join can be judged by the routes left on the stack and by whether the
 * opener has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stridaGroupCodeNotFoundMessage, stridaInvitationGroupCode, stridaUnknownGroupCode } from '@mocks/fixtures/challenges/strida-groups';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { flushBridge } from '@/test/fake-host';
import { countRequests, recordToasts, routeNames, showStridaGroupPage, stopRecordingToasts, stridaGroup } from '../my-groups/strida-groups.test-support';
import { pushStridaInvitationPage } from './push-strida-invitation-page';
import { pushStridaInvitePage } from './push-strida-invite-page';
import { stridaInviteShareText } from './strida-invite-share';

// Runs after a failed test too, so neither a toast recording nor a stubbed navigator carries over
// into the next one.
afterEach(() => {
  stopRecordingToasts();
  vi.unstubAllGlobals();
});

/**
 * Ends in a space because the code follows directly; without a code the shared text is this
 * sentence unchanged, space included.
 */
const SENTENCE = 'Hey there! Join my group in Vantiro for the Corvia Veltra Plus Strida Trek 2026 using this code: ';

describe('the invite share text', () => {
  // Null and the empty string must give the same text: no link, and no line break left behind.
  it.each<[string, string | null, string]>([
    ['a code', 'STRD-4M8P', `${SENTENCE}STRD-4M8P\nhttps://links.example.com/group-challenge/42/invite/STRD-4M8P`],
    ['no code', null, SENTENCE],
    ['an empty code', '', SENTENCE],
  ])('with %s', (_case, code, text) => {
    expect(stridaInviteShareText('https://links.example.com', 42, code)).toBe(text);
  });
});

describe('the invite page', () => {
  const showInvite = (code: string | null) =>
    showStridaGroupPage((stack) => pushStridaInvitePage(stack, { group: stridaGroup({ code }), challengeId: stridaChallengeId }));

  it.each([
    ['a code', 'STRD-4M8P'],
    ['no code', null],
  ])('shares the invitation with %s through the system sheet', async (_case, code) => {
    const { host, session } = await showInvite(code);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The share call reaches the fake host asynchronously, so the bridge is flushed before the
    // calls are read.
    await act(flushBridge);
    // Comparing the whole list also proves that one tap shares once. The base address comes from
    // the session, which shows that the page passes on its own session's value.
    expect(host.callsTo('share').map((call) => (call.args as { text: string }).text)).toEqual([
      stridaInviteShareText(session.deeplinkBaseUrl, stridaChallengeId, code),
    ]);
  });

  // The last column lists the expected toasts. In the "no code" row the clipboard would work, so
  // the silence there has to come from the missing code.
  it.each<[string, string | null, boolean, string[]]>([
    ['a code the clipboard takes', 'STRD-4M8P', true, ['Invite code copied to clipboard']],
    ['a code the clipboard refuses', 'STRD-4M8P', false, []],
    ['no code', null, true, []],
  ])('copies %s and says so only when it worked', async (_case, code, clipboardWorks, toasts) => {
    const writeText = vi.fn(() => (clipboardWorks ? Promise.resolve() : Promise.reject(new Error('denied'))));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const shown = recordToasts();
    await showInvite(code);
    // The async act lets the clipboard promise settle first; otherwise a toast could still be on
    // its way when the list is compared.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy invite code' })));
    // A refused copy still counts as one attempt, while a missing code must not reach the
    // clipboard at all.
    expect(writeText).toHaveBeenCalledTimes(code === null ? 0 : 1);
    expect(shown().map((toast) => [toast.message, toast.isSuccess])).toEqual(toasts.map((message) => [message, true]));
  });
});

describe('the invitation page', () => {
  const invited = stridaGroup({ name: 'Office Steps Club', code: stridaInvitationGroupCode });
  const showInvitation = (group = invited) => showStridaGroupPage((stack) => pushStridaInvitationPage(stack, { challengeId: stridaChallengeId, group }));

  it('joins on accept and gives way to the joined result, settling its opener', async () => {
    const { stack, isClosed } = await showInvitation();
    expect(screen.getByText('“Office Steps Club”')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('‘Office Steps Club’')).toBeTruthy();
    expect(screen.getByText("You've successfully joined")).toBeTruthy();
    // Two routes rather than three: the result has replaced the invitation instead of lying on top
    // of it.
    expect(routeNames(stack)).toEqual(['screen-under-test', '/challenges/strida/groups/invitation-result']);
    // The opener's promise settles a little after the swap, and it must do so while the result
    // page is still showing.
    await waitFor(() => expect(isClosed()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Go To Challenge' }));
    expect(routeNames(stack)).toEqual(['screen-under-test']);
  });

  it('declines without asking the backend, showing the invited group and "Okay"', async () => {
    // Counting starts before the page opens and is read at the very end, so a join request sent at
    // any point of the decline would show up.
    const joins = countRequests('POST', '/groups/join');
    const { stack, isClosed } = await showInvitation();
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(await screen.findByText("You've declined to join")).toBeTruthy();
    expect(screen.getByText('‘Office Steps Club’')).toBeTruthy();
    await waitFor(() => expect(isClosed()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(routeNames(stack)).toEqual(['screen-under-test']);
    expect(joins()).toBe(0);
  });

  it('shows each failed accept once and stays to let the participant try again', async () => {
    const shown = recordToasts();
    // A null name leaves the quotation marks empty, and the unknown code makes each accept fail.
    const { stack } = await showInvitation(stridaGroup({ name: null, code: stridaUnknownGroupCode }));
    expect(screen.getByText('“”')).toBeTruthy();
    // The second round fails with the same message as the first and must be toasted again, so the
    // page can't simply drop errors it has shown before.
    for (const attempt of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(() => expect(shown()).toHaveLength(attempt));
      // Decline is disabled exactly while the page is submitting, so its return marks the end of
      // one attempt before the next tap.
      await waitFor(() => expect((screen.getByRole('button', { name: 'Decline' }) as HTMLButtonElement).disabled).toBe(false));
    }
    expect(shown().map((toast) => [toast.message, toast.tone])).toEqual([
      [stridaGroupCodeNotFoundMessage, 'black'],
      [stridaGroupCodeNotFoundMessage, 'black'],
    ]);
    // The invitation is still on top: a failed join neither closes nor replaces it.
    expect(routeNames(stack)).toEqual(['screen-under-test', '/challenges/strida/groups/invitation']);
  });
});
