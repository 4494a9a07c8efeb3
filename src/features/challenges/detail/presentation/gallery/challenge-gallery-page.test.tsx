/*
 * Drives the gallery page through its rendered screen and checks both what the user sees and which
 * loads were asked for. The challenge and photo answers are switched through
 * challengeDetailLoadDays and challengeGalleryDays, set before the page opens or before a "Retry".
 * Requests land in galleryRequests, renewed before each test, and asked() shortens them to entries
 * whose order and number the tests compare. openGallery renders the page with a signed-in session
 * and its services; openWithPhotos also waits for the first page of photos. The upload modal is
 * mocked, so the answer a test gives it decides what follows "Upload".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerChallengeDetailAreaServices } from '@/features/challenges/detail/detail-services.test-support';
import { showGalleryUploadModal } from '@/features/challenges/detail/presentation/gallery/upload/gallery-upload-modal';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import {
  noGalleryChallengeId,
  openGalleryChallengeId,
  teamLeadGalleryChallengeId,
  teamMemberGalleryChallengeId,
  weeklyLimitGalleryChallengeId,
} from '../../../../../../mocks/fixtures/challenges/challenge-gallery-challenges';
import { challengeGalleryDays } from '../../../../../../mocks/handlers/challenges-detail';
import { challengeDetailLoadDays } from '../../../../../../mocks/handlers/challenges';
import { ChallengeGalleryPage } from './challenge-gallery-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

// The upload modal has tests of its own; here it only answers as the user would close it.
vi.mock('@/features/challenges/detail/presentation/gallery/upload/gallery-upload-modal', () => ({ showGalleryUploadModal: vi.fn() }));

/**
 * Yields "private" or "public" when the path ends in "private_photos" or "public_photos", and
 * undefined for any other path, which the callers use to tell photo pages from challenge loads.
 */
const photoSetOf = (url: URL) => /\/(private|public)_photos$/.exec(url.pathname)?.[1];
/**
 * A photo page counts whatever its method, but a challenge load must be a GET whose path ends
 * right after the numeric id, so that requests to paths below a challenge stay out of the log.
 */
const isGalleryRequest = (request: Request) => {
  const url = new URL(request.url);
  return photoSetOf(url) !== undefined || (request.method === 'GET' && /\/api\/challenges\/\d+$/.test(url.pathname));
};

/**
 * Tests may assign a new log halfway to look only at later requests; asked() reads this variable
 * on each call, so it follows the change.
 */
let galleryRequests: RecordedRequest[];
/** The photo pages and challenge loads asked for, in order: "public 1", "challenge". */
const asked = () =>
  galleryRequests.map(({ url }) => {
    // A request that passed isGalleryRequest without naming a photo set can only be a challenge
    // load, so no second check of the path is needed.
    const set = photoSetOf(url);
    return set === undefined ? 'challenge' : `${set} ${url.searchParams.get('page')}`;
  });

beforeEach(() => {
  galleryRequests = recordRequests(isGalleryRequest);
});

/**
 * Resolves once the page is rendered, not once anything has loaded, so tests of errors, empty sets
 * and missing challenges use it directly and wait for what they expect.
 */
async function openGallery(challengeId: number) {
  const session = await signedIn();
  return renderScreen(<ChallengeGalleryPage challengeId={challengeId} />, {
    texts: [challengesTexts],
    // The page takes its services from this registry, so the session and the detail services have
    // to be registered here for the challenge and its photos to load.
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerChallengeDetailAreaServices(registry);
    },
  });
}
/**
 * Both queries throw while there is no list or no item, which inside waitFor simply means another
 * try. Outside waitFor, call it only when photos are known to be shown.
 */
const cells = () => within(screen.getByRole('list')).getAllByRole('listitem');
/**
 * The list's parent is the element whose scroll events load further pages; it also holds the note
 * under the photos. It needs a list on screen, so an empty set has no grid.
 */
const grid = () => screen.getByRole('list').parentElement!;

/** Opens a challenge's gallery and waits until its first page of photos is shown. */
async function openWithPhotos(challengeId: number, expectedCells = 20) {
  const rendered = await openGallery(challengeId);
  // Twenty is a full page of the mocked sets; pass another number for a challenge whose first page
  // is shorter.
  await waitFor(() => expect(cells()).toHaveLength(expectedCells));
  return rendered;
}

describe('ChallengeGalleryPage', () => {
  it('shows why the challenge did not load, and "Retry" asks again', async () => {
    // Has to come before the page opens, because opening it starts the load at once.
    challengeDetailLoadDays.fails(500);
    await openGallery(openGalleryChallengeId);
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // The handler must answer with data again before the click, since "Retry" sends its request
    // immediately.
    challengeDetailLoadDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cells()).toHaveLength(20));
    // One entry is the failed load and one the retry. The filter drops the photo page that follows
    // the successful load.
    expect(asked().filter((entry) => entry === 'challenge')).toHaveLength(2);
  });

  it('shows not found, without "Retry", for a challenge the backend does not have', async () => {
    await openGallery(9404);
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    // The missing challenge gets the general not-found view, so neither an error message of its
    // own nor a retry that could not help is shown.
    expect(screen.queryByText('Challenge not found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('CdGalleryTab photo sets', () => {
  it.each<[string, number, string, string]>([
    ['a solo challenge', openGalleryChallengeId, 'All', 'My Gallery'],
    ['a team challenge', teamMemberGalleryChallengeId, 'All Teams', 'My Team'],
  ])('%s starts on the public set and switches to the own one', async (_case, challengeId, publicLabel, ownLabel) => {
    await openWithPhotos(challengeId);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: publicLabel, selected: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: ownLabel }));
    expect(screen.getByRole('tab', { name: ownLabel, selected: true })).toBeTruthy();
    // Comparing the whole log also proves that switching sets asks for the first page of the new
    // set and does not load the challenge again.
    await waitFor(() => expect(asked()).toEqual(['challenge', 'public 1', 'private 1']));
  });

  it('without a public gallery shows the own set alone, as a pill that is no control', async () => {
    await openGallery(weeklyLimitGalleryChallengeId);
    expect(await screen.findByText('My Gallery', {})).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Waiting for the own set first gives the next check its meaning: by then the tab has chosen
    // what to load, and the public set was not among it.
    await waitFor(() => expect(asked()).toContain('private 1'));
    expect(asked()).not.toContain('public 1');
  });

  it('loads the next page at the end of a scroll, never while a load runs, and stops at the last page', async () => {
    await openWithPhotos(openGalleryChallengeId);
    fireEvent.click(screen.getByRole('tab', { name: 'My Gallery' }));
    await waitFor(() => expect(cells()).toHaveLength(20));
    // Two scrolls in a row, with no wait between them, stand for an impatient user; the second
    // arrives while page 2 is still loading and must not ask for it again.
    fireEvent.scroll(grid());
    fireEvent.scroll(grid());
    await waitFor(() => expect(cells()).toHaveLength(40));
    fireEvent.scroll(grid());
    // The own set holds 45 photos, so the pages bring 20, 20 and 5.
    await waitFor(() => expect(cells()).toHaveLength(45));
    fireEvent.scroll(grid());
    // The scroll after the 45th photo leaves no "private 4", and the doubled scroll above left no
    // second "private 2".
    expect(asked().filter((entry) => entry.startsWith('private'))).toEqual(['private 1', 'private 2', 'private 3']);
  });
});

describe('CdGalleryTab failed loads', () => {
  it('shows a failed first page in place with "Retry", not as a set without photos, and "Retry" loads the set', async () => {
    challengeGalleryDays.fails(500);
    await openGallery(openGalleryChallengeId);
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: /No submissions yet/ })).toBeNull();

    challengeGalleryDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cells()).toHaveLength(20));
    // "Retry" repeats only the failed photo page; the challenge was loaded already and appears
    // once.
    expect(asked()).toEqual(['challenge', 'public 1', 'public 1']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('says under the photos shown why the next page did not load, asks it again on "Retry" only, and keeps the photos', async () => {
    // Page 1 still loads in this mode, so the failure meets a grid that already shows photos.
    challengeGalleryDays.laterPagesFail();
    await openWithPhotos(openGalleryChallengeId);
    fireEvent.scroll(grid());
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('Retry');
    expect(cells()).toHaveLength(20);
    // compareDocumentPosition returns a bit mask, so the flag is picked out with &; a non-zero
    // result means the message comes after the list in the document, that is, under the photos.
    expect(screen.getByRole('list').compareDocumentPosition(failure) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // With the failure on screen, reaching the end again must not repeat the request, or a failing
    // page would be asked for on each scroll.
    fireEvent.scroll(grid());
    expect(asked()).toEqual(['challenge', 'public 1', 'public 2']);

    challengeGalleryDays.data();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cells()).toHaveLength(40));
    // The second "public 2" comes from the button. Page 1 is not repeated: its 20 photos stay and
    // the 20 of page 2 join them, making 40.
    expect(asked()).toEqual(['challenge', 'public 1', 'public 2', 'public 2']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CdGalleryTab uploads', () => {
  beforeEach(() => {
    // Clears both the recorded calls and the answer set by an earlier test; the checks that the
    // modal was opened once, or not at all, depend on it.
    vi.mocked(showGalleryUploadModal).mockReset();
  });

  it.each<[string, boolean]>([
    ['from the public set', false],
    ['from the own set', true],
  ])('after a new photo %s shows "My Gallery" loaded once, then refreshes the challenge', async (_case, startOnOwnSet) => {
    // True is the modal's answer after a photo was sent; undefined, used in the next test, means
    // it was closed.
    vi.mocked(showGalleryUploadModal).mockResolvedValue(true);
    await openWithPhotos(openGalleryChallengeId);
    if (startOnOwnSet) {
      fireEvent.click(screen.getByRole('tab', { name: 'My Gallery' }));
      // The first load of the own set has to be in the old log before the log is replaced, so that
      // the "private 1" expected below can only come from the upload.
      await waitFor(() => expect(asked()).toContain('private 1'));
    }
    // A fresh log leaves out the loads of opening the page and shows only what the upload sets
    // off.
    galleryRequests = recordRequests(isGalleryRequest);
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // The exact list checks three things: the own set is loaded once even when it was already
    // selected, the challenge is refreshed too, and it comes second.
    await waitFor(() => expect(asked()).toEqual(['private 1', 'challenge']));
    expect(screen.getByRole('tab', { name: 'My Gallery', selected: true })).toBeTruthy();
  });

  it('reloads nothing when the modal is closed without sending', async () => {
    vi.mocked(showGalleryUploadModal).mockResolvedValue(undefined);
    await openWithPhotos(openGalleryChallengeId);
    galleryRequests = recordRequests(isGalleryRequest);
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // The empty log below would prove nothing before the click has reached the modal, so the test
    // waits for the call first.
    await waitFor(() => expect(showGalleryUploadModal).toHaveBeenCalledOnce());
    expect(asked()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
  });

  // The last value counts how often the message is on screen before the tap: 1 where a note stands
  // under the grid, 0 in the empty state, which has none.
  it.each<[string, number, () => void, string, number]>([
    [
      'a custom timeline, under the grid and in the toast',
      teamLeadGalleryChallengeId,
      () => {},
      'Photo submission is only allowed between 1 Jan 2027, 9:00 AM and 15 Jan 2027, 11:59 PM.',
      1,
    ],
    [
      'a weekly limit, in the toast from the empty state',
      weeklyLimitGalleryChallengeId,
      () => challengeGalleryDays.empty(),
      'Submission limit reached for this week. Try again next week.',
      0,
    ],
  ])('closed uploads say why: %s', async (_case, challengeId, day, message, underGrid) => {
    // Sets the photo answer for this case and must run before the page opens and asks for its
    // first page.
    day();
    await openGallery(challengeId);
    const upload = await screen.findByRole('button', { name: 'Upload' });
    expect(screen.queryAllByText(message)).toHaveLength(underGrid);
    fireEvent.click(upload);
    // The toast adds one more copy of the message: 1 becomes 2 with the note under the grid, 0
    // becomes 1 in the empty state.
    expect(await screen.findAllByText(message)).toHaveLength(underGrid + 1);
    expect(showGalleryUploadModal).not.toHaveBeenCalled();
  });

  it('keeps the closed-upload toast up for three seconds, as long toasts are', async () => {
    await openGallery(teamLeadGalleryChallengeId);
    const upload = await screen.findByRole('button', { name: 'Upload' });
    expect(await toastRestingSeconds(() => fireEvent.click(upload))).toBe(3);
  });

  // The two titles differ only in the final full stop, and a heading name given as a string is
  // matched in full, so the rows do tell the two texts apart.
  it.each<[string, number, string, string]>([
    ['a team member', teamMemberGalleryChallengeId, 'No submissions yet.', 'Content will appear here once submitted by the team captain!'],
    ['a challenge without gallery settings', noGalleryChallengeId, 'No submissions yet.', 'Content will appear here once submitted by the team captain!'],
    ['an uploader', weeklyLimitGalleryChallengeId, 'No submissions yet', 'Be the first to share contents and showcase your achievements!'],
  ])('an empty set for %s', async (_case, challengeId, title, text) => {
    challengeGalleryDays.empty();
    await openGallery(challengeId);
    // Only this case switches sets first; the other two check the set the page opens on.
    if (challengeId === teamMemberGalleryChallengeId) fireEvent.click(await screen.findByRole('tab', { name: 'My Team' }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The button's presence must equal "this is the uploader's case", so one line checks that it
    // is there for the uploader and absent for the other two.
    expect(screen.queryByRole('button', { name: 'Upload' }) !== null).toBe(challengeId === weeklyLimitGalleryChallengeId);
  });

  it('a team member sees no upload button and no closed-upload note under the photos', async () => {
    await openWithPhotos(teamMemberGalleryChallengeId);
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    expect(within(grid()).queryByText(/Submission limit reached|Photo submission is only allowed/)).toBeNull();
  });
});
