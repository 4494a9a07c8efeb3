/*
 * Renders the progress tab over a challenge detail cubit fed by fake endpoints, and checks its
 * cards, taps and loading. Cases go through showTab, which sets the fake answers, starts the load,
 * empties the call list and renders. They then click cards or drive the cubit directly, and
 * compare the screen, the cubit's state and the recorded calls. The date is frozen for each case,
 * because whether a region is locked depends on its unlock time compared with now.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  detailOf,
  fails,
  held,
  holderOver,
  ok,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import {
  ChallengeCheckpointRegion,
  type ChallengeCheckpointRegionFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { renderScreen } from '@/test/render-screen';
import { MultiCheckpointProgressTab } from './multi-checkpoint-progress-tab';

const NOW = new Date(2026, 11, 27, 9, 30);
const earlier = new Date(2026, 11, 20, 8, 0);
const later = new Date(2027, 0, 10, 0, 0);
const PICTURE = 'https://cdn.example/regions/thumbnail.jpg';

/**
 * The id also serves as order and name. Without a completion time, a checkpoint can count as
 * reached only through its steps.
 */
const checkpoint = (id: number, stepsToCompletion: number, currentSteps: number, completedAt: Date | null = null) =>
  new ChallengeCheckpoint({
    id,
    name: `Checkpoint ${id}`,
    order: id,
    stepsToCompletion,
    currentSteps,
    thumbnailImageUrl: '',
    startedAt: null,
    completedAt,
    infos: [],
  });

/**
 * Open by default: unlocked a week before NOW and not started. Its single checkpoint asks for
 * 10,000 steps, which is where the card text "Steps: 0 / 10,000" comes from. The checkpoint's id
 * is ten times the region's, so the default ones differ between regions.
 */
const region = (id: number, fields: Partial<ChallengeCheckpointRegionFields> = {}) =>
  new ChallengeCheckpointRegion({
    id,
    name: `Region ${id}`,
    order: id,
    unlockedAt: earlier,
    startedAt: null,
    completedAt: null,
    thumbnailImageUrl: PICTURE,
    checkpoints: [checkpoint(id * 10, 10_000, 0)],
    ...fields,
  });

/**
 * These field sets are made to be spread together: { ...started, ...locked } is a region that was
 * begun and then locked again. Where two of them set the same field they set the same value, so
 * their order does not matter.
 */
const completed = { startedAt: earlier, completedAt: earlier };
const started = { startedAt: earlier };
const locked = { unlockedAt: later };

beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor and the findBy queries poll with them and
  // would stall if they stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The real clock comes back and local storage is emptied, so nothing the preference store kept
  // there carries over into the next case.
  vi.useRealTimers();
  window.localStorage.clear();
});

/**
 * Runs prepare after the default answers are set, so it can replace them, and before the load
 * begins, so the first load already meets the replacements. With regionsAnswered false, the tab is
 * rendered while the regions are still on their way.
 */
async function showTab(
  regions: readonly ChallengeCheckpointRegion[],
  prepare: (endpoints: FakeChallengeEndpoints) => void = () => {},
  { regionsAnswered = true } = {},
) {
  const endpoints = new FakeChallengeEndpoints();
  endpoints.detail = () => ok(detailOf({ activity_type: 'multi_checkpoint_challenge' }));
  endpoints.regions = () => ok(regions);
  prepare(endpoints);
  const cubit = holderOver(endpoints, await signedIn());
  const preferences = await LocalStoragePreferenceStore.create();
  // Kept as a promise instead of awaited at once, since a load whose answer is held back would
  // never finish here.
  const loading = cubit.loadChallenge(CHALLENGE_ID);
  // When the answer is held, waiting stops as soon as the cubit reports that regions are loading.
  // The challenge itself has to be in the state by then, because the render below reads it without
  // a null check.
  if (regionsAnswered) await loading;
  else await vi.waitFor(() => expect(cubit.state.isLoadingCheckpointRegions).toBe(true));
  // Forgets the calls made by the load, so that a case sees only what it sets off itself. The
  // array is emptied in place, which keeps the one the fake holds.
  endpoints.calls.length = 0;
  const screenSetup = await renderScreen(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <main>
        <MultiCheckpointProgressTab challenge={cubit.state.challenge!} />
      </main>
    </ChallengeDetailCubitProvider>,
    { texts: [challengesTexts], registerServices: (registry) => registry.registerInstance(preferenceStoreKey, preferences) },
  );
  return { ...screenSetup, cubit, endpoints };
}

/** A card by its region's name; a card under way is named on with its badge and steps. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( IN PROGRESS Steps: .*)?$`) });
/**
 * Counts only within the given element, so a card's stars do not mix with those of its neighbours.
 */
const filledStars = (element: HTMLElement) => element.querySelectorAll('[data-star="filled"]').length;
const emptyStars = (element: HTMLElement) => element.querySelectorAll('[data-star="empty"]').length;
const dialog = () => screen.findByRole('dialog');

describe('a region card, by the region’s status at a fixed clock', () => {
  it.each<[string, Partial<ChallengeCheckpointRegionFields>, { lock: boolean; greys: string; ribbonStars: [number, number] | null }]>([
    ['completed', completed, { lock: false, greys: 'off', ribbonStars: [3, 0] }],
    ['completed, though its unlock lies ahead', { ...completed, ...locked }, { lock: false, greys: 'off', ribbonStars: [3, 0] }],
    ['locked by its unlock time', locked, { lock: true, greys: 'on', ribbonStars: [0, 3] }],
    ['started but locked by its unlock time', { ...started, ...locked }, { lock: true, greys: 'on', ribbonStars: [0, 3] }],
    ['in progress', started, { lock: false, greys: 'off', ribbonStars: null }],
    ['open', {}, { lock: false, greys: 'off', ribbonStars: [0, 3] }],
  ])('%s', async (_case, fields, expected) => {
    // The second region is needed: with a single one the tab shows that region's trail instead of
    // cards.
    await showTab([region(1, fields), region(2)]);
    const shown = card('Region 1');
    expect(shown.querySelector('[data-lock]') !== null).toBe(expected.lock);
    // If no element carries the attribute this gives undefined, so a missing picture fails instead
    // of passing as "off".
    expect(shown.querySelector('[data-greyscale]')?.getAttribute('data-greyscale')).toBe(expected.greys);
    // A null in the row means that the badge and the step count take the place of the ribbon
    // stars.
    if (expected.ribbonStars === null) {
      expect(within(shown).getByText('IN PROGRESS')).toBeTruthy();
      expect(within(shown).getByText('Steps: 0 / 10,000')).toBeTruthy();
    } else {
      expect(within(shown).queryByText('IN PROGRESS')).toBeNull();
      expect([filledStars(shown), emptyStars(shown)]).toEqual(expected.ribbonStars);
    }
  });

  it('names a region without a name "Region", and shows the "2:1" placeholder in colour for a locked one without a picture', async () => {
    await showTab([region(1, { name: '', thumbnailImageUrl: '', ...locked }), region(2)]);
    const shown = card('Region');
    expect(within(shown).getByText('2:1')).toBeTruthy();
    // The attribute is absent altogether, not "off": without a picture there is nothing to grey,
    // even though the region is locked.
    expect(shown.querySelector('[data-greyscale]')).toBeNull();
  });

  // Stars fill from the left by how many checkpoints are reached, not by which ones, while the
  // percentage follows steps. In the first row 100 of 500 steps give 20 and one star. In the
  // second a completion time fills a star although 0 of 100 steps give 0. In the third, 150 steps
  // stand against a total goal of 100, and the bar still reads 100.
  it.each<[string, ChallengeCheckpoint[], number, [number, number]]>([
    [
      'five checkpoints, only the fourth reached, fill the first star only',
      [checkpoint(1, 100, 0), checkpoint(2, 100, 0), checkpoint(3, 100, 0), checkpoint(4, 100, 100), checkpoint(5, 100, 0)],
      20,
      [1, 4],
    ],
    ['a completion time counts as reached', [checkpoint(1, 0, 0, earlier), checkpoint(2, 100, 0)], 0, [1, 1]],
    ['a goal of 0 is never reached by steps', [checkpoint(1, 0, 50), checkpoint(2, 100, 100)], 100, [1, 1]],
    ['no checkpoints draw no stars and no progress', [], 0, [0, 0]],
  ])('the bar of a region in progress: %s', async (_case, checkpoints, percent, stars) => {
    await showTab([region(1, { ...started, checkpoints }), region(2)]);
    const bar = within(card('Region 1')).getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(String(percent));
    expect([filledStars(bar), emptyStars(bar)]).toEqual(stars);
  });

  // After the initial piece, top and bottom take turns until the last place. An even count ends in
  // "last", an odd count from 3 up in "lastBottom", and only the latter has a .png background.
  it.each<[number, string[]]>([
    [2, ['initial', 'last']],
    [3, ['initial', 'top', 'lastBottom']],
    [4, ['initial', 'top', 'bottom', 'last']],
    [5, ['initial', 'top', 'bottom', 'top', 'lastBottom']],
  ])('lays %i regions out as one road, the last piece after an even place a picture', async (count, pieces) => {
    const regions = Array.from({ length: count }, (_, index) => region(index + 1));
    await showTab(regions);
    const cards = regions.map((each) => card(each.name));
    expect(cards.map((each) => each.getAttribute('data-piece'))).toEqual(pieces);
    // Reads a card's first image only. A card without one gives an empty string, which then counts
    // as not being a .png.
    const backgrounds = cards.map((each) => each.querySelector('img')?.getAttribute('src') ?? '');
    expect(backgrounds.map((src) => src.endsWith('.png'))).toEqual(pieces.map((piece) => piece === 'lastBottom'));
  });
});

describe('a tap on a region card', () => {
  it.each<[string, readonly ChallengeCheckpointRegion[], string]>([
    ['a region under way opens its trail', [region(1, started), region(2)], 'Region 1'],
    ['a completed region opens its trail', [region(1, completed), region(2)], 'Region 1'],
  ])('%s', async (_case, regions, name) => {
    const { cubit } = await showTab(regions);
    fireEvent.click(card(name));
    expect(await screen.findByRole('region', { name })).toBeTruthy();
    expect(cubit.state.selectedCheckpointRegionId).toBe(1);
    // The prompt belongs to the list of cards, so its absence shows that the trail has replaced
    // the list.
    expect(screen.queryByText('Select map to start your journey!')).toBeNull();
  });

  // In the last row region 2 is started and locked again, yet it still holds region 1 back: being
  // under way depends on start and completion, not on the unlock time.
  it.each<[string, readonly ChallengeCheckpointRegion[], string, string]>([
    ['a locked region says so', [region(1, locked), region(2, completed)], 'Region 1', 'This region is locked.'],
    ['a started region locked again says so', [region(1, { ...started, ...locked }), region(2)], 'Region 1', 'This region is locked.'],
    ['an open region while another is under way asks to finish that one first', [region(1), region(2, started)], 'Region 1', 'Progress incomplete.'],
    ['an open region while a locked one is under way asks the same', [region(1), region(2, { ...started, ...locked })], 'Region 1', 'Progress incomplete.'],
  ])('%s, and starts nothing', async (_case, regions, name, title) => {
    const { endpoints, cubit } = await showTab(regions);
    fireEvent.click(card(name));
    const alert = await dialog();
    expect(within(alert).getByText(title)).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // As showTab emptied the list, this proves that the tap led neither to a start nor to a
    // reload.
    expect(endpoints.calls).toEqual([]);
    expect(cubit.state.selectedCheckpointRegionId).toBeNull();
  });

  it('offers an open region when none is under way, with its steps to achieve and a place per checkpoint', async () => {
    // Region 2 is completed and so not under way, which leaves region 1 on offer. The two goals
    // add up to 12,000 + 8,500 = 20,500 steps.
    await showTab([region(1, { checkpoints: [checkpoint(1, 12_000, 0), checkpoint(2, 8_500, 0)] }), region(2, completed)]);
    fireEvent.click(card('Region 1'));
    const explore = await dialog();
    expect(within(explore).getByText('Explore this region?')).toBeTruthy();
    expect(within(explore).getByText('Steps to Achieve')).toBeTruthy();
    expect(within(explore).getByText('20,500')).toBeTruthy();
    expect(within(explore).getByText('Region 1')).toBeTruthy();
    expect(explore.querySelector('[data-places]')?.getAttribute('data-places')).toBe('2');
  });

  it.each<[string, string, number]>([
    ['without checkpoints keeps four places', '', 4],
    ['with seven checkpoints gives seven places', 'seven', 7],
  ])('the offer of a region %s', async (_case, kind, places) => {
    const checkpoints = kind === '' ? [] : Array.from({ length: 7 }, (_, index) => checkpoint(index + 1, 1_000, 0));
    // The empty name also checks the fallback label in the offer, where the card and the dialog
    // both read "Region".
    await showTab([region(1, { name: '', checkpoints }), region(2, completed)]);
    fireEvent.click(card('Region'));
    const explore = await dialog();
    expect(explore.querySelector('[data-places]')?.getAttribute('data-places')).toBe(String(places));
    expect(within(explore).getByText('Region')).toBeTruthy();
  });

  // A start is followed by a fresh load of the regions, in that order. The close icon and Escape
  // end the dialog with different answers, but neither may lead to a call.
  it.each<[string, (explore: HTMLElement) => void, readonly string[]]>([
    [
      '"Start Now" starts it and shows its trail',
      (explore) => fireEvent.click(within(explore).getByRole('button', { name: 'Start Now' })),
      [`start region 1 of ${CHALLENGE_ID}`, `regions ${CHALLENGE_ID}`],
    ],
    ['the close icon starts nothing', (explore) => fireEvent.click(within(explore).getByRole('button', { name: 'Close' })), []],
    ['Escape starts nothing', (explore) => fireEvent.keyDown(explore, { key: 'Escape' }), []],
  ])('in the offer, %s', async (_case, answer, calls) => {
    const { endpoints, events } = await showTab([region(1), region(2, completed)]);
    fireEvent.click(card('Region 1'));
    answer(await dialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Polled because the requests can follow the closing of the dialog. Comparing whole lists also
    // checks their order and that nothing extra was sent.
    await waitFor(() => expect(endpoints.calls).toEqual(calls));
    // Other events may be recorded as well, so the list is narrowed first. A start must be tracked
    // exactly once, with the region's id as item_id.
    const startEvents = events().filter((event) => event.eventName === 'custom__cd_checkpoint_start');
    if (calls.length === 0) {
      expect(startEvents).toEqual([]);
      expect(screen.getByText('Select map to start your journey!')).toBeTruthy();
    } else {
      expect(startEvents.map((event) => event.parameters)).toEqual([{ challenge_id: CHALLENGE_ID, item_id: 1 }]);
      expect(await screen.findByRole('region', { name: 'Region 1' })).toBeTruthy();
    }
  });

  it('keeps the regions and shows no message when the start fails', async () => {
    const { cubit } = await showTab([region(1), region(2, completed)], (endpoints) => (endpoints.startRegion = () => fails('Region full')));
    fireEvent.click(card('Region 1'));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Start Now' }));
    // Waiting for the error in the state makes sure the start has failed before the checks below
    // look at the screen.
    await waitFor(() => expect(cubit.state.error).toBe('Region full'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card('Region 1')).toBeTruthy();
  });
});

describe('the multi-checkpoint progress tab', () => {
  it('shows a spinner only while the first regions load', async () => {
    // The held answer stays pending until release is called, which lets the case look at the tab
    // in the middle of a load.
    const answer = held<readonly ChallengeCheckpointRegion[]>();
    await showTab([], (endpoints) => (endpoints.regions = () => answer.answer), { regionsAnswered: false });
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // Releasing inside act lets React apply the resulting state changes before the checks go on.
    await act(async () => answer.release(right([region(1), region(2, started)])));
    await waitFor(() => expect(card('Region 1')).toBeTruthy());
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });

  it('keeps showing its regions while they load again, and after a failed load', async () => {
    const { cubit, endpoints } = await showTab([region(1), region(2, started)]);
    const answer = held<readonly ChallengeCheckpointRegion[]>();
    endpoints.regions = () => answer.answer;
    // Not awaited yet, because the reload can finish only after the answer is released further
    // down.
    const reload = cubit.fetchCheckpointRegions();
    await waitFor(() => expect(cubit.state.isLoadingCheckpointRegions).toBe(true));
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(card('Region 1')).toBeTruthy();
    await act(async () => {
      // A failed reload must neither remove the regions already shown nor put its message on the
      // screen, unlike a failed first load, where there is nothing else to show.
      answer.release(left(new ServerFailure('Offline')));
      await reload;
    });
    expect(card('Region 1')).toBeTruthy();
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('says why a first load failed in place of the regions, never as the prompt to choose one, and "Retry" loads them', async () => {
    const { endpoints } = await showTab([], (stub) => (stub.regions = () => fails('Offline')));
    expect(screen.getByRole('alert').textContent).toContain('Offline');
    expect(screen.queryByText('Select map to start your journey!')).toBeNull();
    // Swapped before the click, so the load that "Retry" sets off receives the two regions.
    endpoints.regions = () => ok([region(1), region(2)]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Select map to start your journey!')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes back to the regions from a trail, and when the selected region is gone from a new list', async () => {
    const { cubit, endpoints } = await showTab([region(1, started), region(2)]);
    // Selecting through the cubit passes over the tap rules, since only the way back matters here.
    act(() => cubit.selectCheckpointRegion(1));
    const trail = await screen.findByRole('region', { name: 'Region 1' });
    fireEvent.click(within(trail).getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Select map to start your journey!')).toBeTruthy();
    // "Back" has to clear the selection in the cubit as well, not just change what is on the
    // screen.
    expect(cubit.state.selectedCheckpointRegionId).toBeNull();

    act(() => cubit.selectCheckpointRegion(1));
    await screen.findByRole('region', { name: 'Region 1' });
    // Region 1 is missing from the new list while it is still selected. The tab must return to the
    // cards and not open region 3 in its place, although that one is under way.
    endpoints.regions = () => ok([region(3, started), region(2)]);
    await act(() => cubit.fetchCheckpointRegions());
    expect(await screen.findByText('Select map to start your journey!')).toBeTruthy();
  });

  it('shows the trail of a single region without a way back', async () => {
    await showTab([region(1, started)]);
    const trail = await screen.findByRole('region', { name: 'Region 1' });
    // With one region there are no cards to return to, so the trail opens without a tap and offers
    // no "Back".
    expect(within(trail).queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
