/*
 * Drives the profile and name pages through their push functions, with the backend answered by
 * request handlers and with the invite page and the photo picker replaced by doubles. A typical
 * test opens a page over an empty one, taps through it, then checks the requests sent and the
 * group that the opener's promise settles with. That promise stays pending until the page closes,
 * so tests await `closed` after the step that closes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { LED_GROUP_ID, MEMBER_GROUP_ID, openStridaGroupPage, refuseGroupCall, stridaGroupOfDay } from '../group-members/strida-group-pages.test-support';
import { pushStridaEditGroupNamePage } from './push-strida-edit-group-name-page';
import { pushStridaGroupProfilePage } from './push-strida-group-profile-page';

/**
 * `vi.mock` calls are moved above the imports, so the doubles their factories use have to be
 * created by `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const doubles = vi.hoisted(() => ({ invite: vi.fn(), pickPhoto: vi.fn() }));
vi.mock('../invitations/push-strida-invite-page', () => ({ pushStridaInvitePage: doubles.invite }));
vi.mock('./pick-strida-group-photo', () => ({ pickStridaGroupPhoto: doubles.pickPhoto }));

const photo = new File([new Uint8Array([1, 2, 3])], 'walkers.jpg', { type: 'image/jpeg' });

// `mockReset` drops recorded calls and earlier answers, so the null picked in one case does not
// leak into the next. The default answers have to be set again after it.
beforeEach(() => {
  doubles.invite.mockReset().mockResolvedValue(undefined);
  doubles.pickPhoto.mockReset().mockResolvedValue(photo);
});

/**
 * The async `act` lets promise callbacks and the state updates they cause settle before the test
 * goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

function showProfile(groupId = LED_GROUP_ID) {
  const group = stridaGroupOfDay(groupId);
  return openStridaGroupPage((stack) => pushStridaGroupProfilePage(stack, { challengeId: stridaChallengeId, group }));
}

/**
 * The sheet opens asynchronously after the badge is tapped, hence `findByRole` for its entry.
 */
async function choosePhoto(entry: string) {
  await tap(button('Change group photo'));
  await tap(await screen.findByRole('button', { name: entry }));
}

/**
 * The arrow is a click inside the page, while `popRoute` goes through the page's pop guard; both
 * have to deliver the same group.
 */
const backWays: [string, (stack: PageStack) => Promise<unknown>][] = [
  ['its back arrow', () => tap(button('Back'))],
  ['the system back', (stack) => act(() => popRoute(stack))],
];

describe('the group profile page', () => {
  it.each(backWays)('returns the group it shows by %s, after a photo removal', async (_way, goBack) => {
    const { closed, stack } = await showProfile();
    await choosePhoto('Remove Photo');
    // The spinner is drawn while `isSubmitting` is true, so its absence marks the end of the
    // removal; going back earlier could return the group with its old photo.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    await goBack(stack);

    const returned = (await closed) as StridaGroup;
    expect(returned).toMatchObject({ id: LED_GROUP_ID, name: 'Lunchtime Striders', image: null, teamLead: true });
    // One route left means that just the profile was popped: a guard that let the system back pop
    // as well would take the empty page too.
    expect(stack.routes).toHaveLength(1);
  });

  it.each<[string, number, boolean]>([
    ['the admin', LED_GROUP_ID, true],
    ['a plain member', MEMBER_GROUP_ID, false],
  ])('shows %s the photo and name controls only when leading the group', async (_who, groupId, leads) => {
    await showProfile(groupId);
    expect(screen.queryByRole('button', { name: 'Change group photo' }) !== null).toBe(leads);
    expect(screen.queryByRole('button', { name: 'Edit group name' }) !== null).toBe(leads);

    await tap(button('Invite'));
    // Index 1 is the second argument, the props that follow the page stack. `toEqual` compares by
    // content, which is needed because `stridaGroupOfDay` builds a new group on each call.
    expect(doubles.invite.mock.calls[0]![1]).toEqual({ group: stridaGroupOfDay(groupId), challengeId: stridaChallengeId });
  });

  it('shows the group facts with its creation date', async () => {
    await showProfile();
    expect(screen.getByText('Lunchtime Striders')).toBeTruthy();
    expect(screen.getByText('04 Jan 2027')).toBeTruthy();
    // The member count, rendered as text.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('sends a picked photo as the only form field and shows the group the backend answers', async () => {
    const { sent, closed } = await showProfile();
    await choosePhoto('Choose from Library');

    // Waiting for the request to be recorded is what allows the non-null assertion on the `find`
    // below.
    await waitFor(() => expect(sent.some((request) => request.url.pathname.endsWith('/edit'))).toBe(true));
    expect(doubles.pickPhoto).toHaveBeenCalledWith(ImageSource.gallery);
    const edit = sent.find((request) => request.url.pathname.endsWith('/edit'))!;
    expect(edit.parts.map((part) => part.name)).toEqual(['image']);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    await tap(button('Back'));
    // The "-new" address can come only from the backend's answer, which shows that the page took
    // over the returned group rather than the picked file.
    expect(await closed).toMatchObject({ image: `https://cdn.example.com/strida/groups/${LED_GROUP_ID}-new.jpg` });
  });

  it.each<[string, () => void]>([
    ['the picker is closed without a choice', () => doubles.pickPhoto.mockResolvedValue(null)],
    ['the sheet is cancelled', () => {}],
  ])('sends nothing when %s', async (way, arrange) => {
    // Runs after `beforeEach`, so it replaces the default photo. The cancelled sheet needs no
    // arrangement because the page returns before it asks for a picture.
    arrange();
    const { sent } = await showProfile();
    // The row's title picks the entry: "the sheet is cancelled" taps Cancel, the other row taps
    // Take Photo and gets null from the picker.
    await choosePhoto(way.includes('sheet') ? 'Cancel' : 'Take Photo');
    // An absent request gives nothing to wait for, so a short real delay gives a wrongly sent one
    // time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('offers no photo removal for a group without a photo', async () => {
    await showProfile();
    await choosePhoto('Remove Photo');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    await tap(button('Change group photo'));
    // Waiting for the reopened sheet matters: without it the check for a missing Remove Photo
    // would pass simply because no sheet was on screen yet.
    await screen.findByRole('button', { name: 'Take Photo' });
    expect(screen.getByRole('button', { name: 'Choose from Library' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Photo' })).toBeNull();
  });

  it('shows the reason and keeps the group when a photo removal fails', async () => {
    // Has to be in place before the removal is tapped, as it replaces the handler that would
    // accept it.
    refuseGroupCall('put', '/remove_image', 'Photo could not be removed', 422);
    const { closed } = await showProfile();
    await choosePhoto('Remove Photo');

    await screen.findByText('Photo could not be removed');
    await tap(button('Back'));
    // The failed state carries no `updatedGroup`, so the profile still holds the group it was
    // opened with.
    expect(await closed).toMatchObject({ image: `https://cdn.example.com/strida/groups/${LED_GROUP_ID}.jpg` });
  });

  it('takes the renamed group from the name page', async () => {
    const { closed } = await showProfile();
    await tap(button('Edit group name'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Group name' }), { target: { value: 'Morning Striders' } });
    await tap(button('Save'));

    // A text query does not match the value of an input, so this finds the name in the profile's
    // row after the name page has closed.
    await screen.findByText('Morning Striders');
    await tap(button('Back'));
    expect(await closed).toMatchObject({ name: 'Morning Striders' });
  });
});

describe('the group name page', () => {
  const showNamePage = () =>
    openStridaGroupPage((stack) => pushStridaEditGroupNamePage(stack, { challengeId: stridaChallengeId, group: stridaGroupOfDay(LED_GROUP_ID) }));
  const field = () => screen.getByRole('textbox', { name: 'Group name' });
  const save = () => button('Save');

  // The second row trims to the current name and the fourth to nothing, so both are refused like
  // the plain forms above them.
  it.each<[string, boolean]>([
    ['Lunchtime Striders', false],
    ['  Lunchtime Striders  ', false],
    ['', false],
    ['   ', false],
    ['Morning Striders', true],
  ])('with %j can save: %s', async (text, enabled) => {
    await showNamePage();
    fireEvent.change(field(), { target: { value: text } });
    expect(save()).toHaveProperty('disabled', !enabled);
  });

  it('sends the trimmed name alone and closes with the group the backend answers', async () => {
    const { closed, sent } = await showNamePage();
    fireEvent.change(field(), { target: { value: '  Morning Striders ' } });
    await tap(save());

    expect(await closed).toMatchObject({ id: LED_GROUP_ID, name: 'Morning Striders' });
    const edit = sent.find((request) => request.url.pathname.endsWith('/edit'))!;
    // Text parts become name and value pairs and other parts stay whole, so an extra field or a
    // file would fail the comparison.
    expect(edit.parts.map((part) => [part.name, 'value' in part ? part.value : part])).toEqual([['name', 'Morning Striders']]);
  });

  it('stays with the reason and lets the user save again when the rename fails', async () => {
    refuseGroupCall('put', '/edit', 'Name is already taken');
    const { stack } = await showNamePage();
    fireEvent.change(field(), { target: { value: 'Morning Striders' } });
    await tap(save());

    await screen.findByText('Name is already taken');
    // Two routes are the empty page and the name page, so the failure closed nothing.
    expect(stack.routes).toHaveLength(2);
    expect(save()).toHaveProperty('disabled', false);
  });

  it('closes without a group by its back arrow', async () => {
    const { closed } = await showNamePage();
    await tap(button('Back'));
    // Undefined is how the profile tells backing out from a rename.
    expect(await closed).toBeUndefined();
  });
});
