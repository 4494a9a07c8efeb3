/*
 * Drives the create and join pages through the real page stack and looks at three results: the
 * form bodies sent, the toasts shown and the routes left on the stack. Requests and toasts are
 * recorded from before the tap, so the recorders have to be started ahead of the submit. The cases
 * run from the disabled button through a created group and a refused join to a joined group and
 * the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { stridaAlreadyInGroupMessage } from '@mocks/fixtures/challenges/strida-groups';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { recordRequests } from '@/test/record-requests';
import { recordToasts, routeNames, showStridaGroupPage, stopRecordingToasts } from '../my-groups/strida-groups.test-support';
import { pushStridaCreateGroupPage, pushStridaJoinGroupByCodePage } from './push-strida-group-form-pages';

// Runs after failed tests too, so a toast recording does not leak into the next one.
afterEach(() => {
  stopRecordingToasts();
});

/** The bodies the stand-in receives for the group calls. */
function sentForms(): () => Record<string, string>[] {
  // Recording starts with this call; the returned function parses what has arrived so far, so it
  // can be polled inside waitFor.
  const posts = recordRequests((request) => request.method === 'POST');
  return () => posts.map((request) => Object.fromEntries(new URLSearchParams(request.text)));
}

/**
 * The form uses its hint as the field's aria-label, which is why the hint finds the textbox.
 */
const field = (hint: string) => screen.getByRole('textbox', { name: hint });
const submit = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;

describe('the create and join pages', () => {
  it.each([
    ['create', 'Team name', 'Create'],
    ['join', 'Enter code', 'Join'],
  ])('keep the %s button disabled until the text holds more than spaces', async (page, hint, label) => {
    // One test body serves both pages, since their push functions take the same arguments.
    await showStridaGroupPage((stack) =>
      (page === 'create' ? pushStridaCreateGroupPage : pushStridaJoinGroupByCodePage)(stack, { challengeId: stridaChallengeId }),
    );
    expect(submit(label).disabled).toBe(true);
    fireEvent.change(field(hint), { target: { value: '   ' } });
    expect(submit(label).disabled).toBe(true);
    fireEvent.change(field(hint), { target: { value: 'a b' } });
    expect(submit(label).disabled).toBe(false);
  });

  it('creates a group by its trimmed name and gives way to its invite code', async () => {
    const sent = sentForms();
    const { stack, isClosed } = await showStridaGroupPage((stack) => pushStridaCreateGroupPage(stack, { challengeId: stridaChallengeId }));
    fireEvent.change(field('Team name'), { target: { value: 'Night  Owls  ' } });
    fireEvent.click(submit('Create'));
    expect(await screen.findByText('Successfully created team!')).toBeTruthy();
    // The two spaces inside the name survive; those at the end are gone.
    expect(sent()).toEqual([{ name: 'Night  Owls' }]);
    // The created route stands where the create route was, so the form has been replaced and not
    // covered.
    expect(routeNames(stack)).toEqual(['screen-under-test', '/challenges/strida/groups/created']);
    // The opener's promise settles asynchronously after the replacement, hence the wait.
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('joins by a code as typed, lower case kept, ', async () => {
    const sent = sentForms();
    await showStridaGroupPage((stack) => pushStridaJoinGroupByCodePage(stack, { challengeId: stridaChallengeId }));
    fireEvent.change(field('Enter code'), { target: { value: 'strd-7k2q' } });
    fireEvent.click(submit('Join'));
    await waitFor(() => expect(sent()).toEqual([{ code: 'strd-7k2q' }]));
  });

  it('shows a refused join as a toast, keeps the text and enables the button again', async () => {
    const shown = recordToasts();
    const { stack } = await showStridaGroupPage((stack) => pushStridaJoinGroupByCodePage(stack, { challengeId: stridaChallengeId }));
    fireEvent.change(field('Enter code'), { target: { value: 'STRD-4M8P' } });
    fireEvent.click(submit('Join'));
    // Checked straight after the click, before the answer can arrive; a later check could miss the
    // busy state.
    expect(submit('Join').getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(shown().map((toast) => toast.message)).toEqual([stridaAlreadyInGroupMessage]));
    expect(submit('Join').getAttribute('aria-busy')).toBeNull();
    // The refused code stays in the field, so it can be corrected instead of typed again.
    expect((field('Enter code') as HTMLInputElement).value).toBe('STRD-4M8P');
    expect(routeNames(stack)).toEqual(['screen-under-test', '/challenges/strida/groups/join']);
  });

  it('joins a known code and shows the joined group, whose button leads back to the first page', async () => {
    const { stack } = await showStridaGroupPage((stack) => pushStridaJoinGroupByCodePage(stack, { challengeId: stridaChallengeId }));
    fireEvent.change(field('Enter code'), { target: { value: 'STRD-7K2Q' } });
    fireEvent.click(submit('Join'));
    expect(await screen.findByText('‘Office Steps Club’')).toBeTruthy();
    // The form is gone by now: this finds the button of the joined group's page, which carries the
    // same label 'Join'. Tapping it closes the pages down to the first.
    await act(async () => void fireEvent.click(submit('Join')));
    expect(routeNames(stack)).toEqual(['screen-under-test']);
  });
});
