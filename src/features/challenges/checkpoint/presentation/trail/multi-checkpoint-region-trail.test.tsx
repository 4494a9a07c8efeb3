/*
 * Drives the whole trail through a rendered screen: the arrival alert, the header, and what a tap
 * on a checkpoint opens. `TrailHost` keeps the region in state and hands its setter to
 * `showRegion`, through which a test plays a refetch without remounting. Arrival marks live in a
 * preference store over local storage, emptied before each test, so a second `openTrail` in one
 * test acts as a later visit. Arrival checks wait for a frame, so a test that expects no alert
 * first lets frames pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import { checkpointWith, regionOf } from '@/features/challenges/checkpoint/presentation/track/track.fixtures';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeCheckpointInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-info';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { renderScreen } from '@/test/render-screen';
import { checkpointArrivedKey } from './checkpoint-arrivals';
import { MultiCheckpointRegionTrail, type MultiCheckpointRegionTrailProps } from './multi-checkpoint-region-trail';

/**
 * Does nothing until a `TrailHost` has mounted; from then on it is the setter of the host mounted
 * last.
 */
let showRegion: (region: ChallengeCheckpointRegion | null) => void = () => {};

/** The progress tab's part: the trail of the selected region, given a new region on every fetch. */
function TrailHost({ first, ...props }: Omit<MultiCheckpointRegionTrailProps, 'region'> & { readonly first: ChallengeCheckpointRegion | null }) {
  const [region, setRegion] = useState(first);
  // React keeps a state setter's identity, so handing it out once on mount is enough.
  useEffect(() => {
    showRegion = setRegion;
  }, []);
  // With a null region no trail is mounted, so a test can cover the screen before the first
  // arrival check.
  return region && <MultiCheckpointRegionTrail region={region} {...props} />;
}

let preferences: PreferenceStore;

beforeEach(async () => {
  // jsdom does no layout and reports a width of 0, so anything that measures its element gets 360
  // instead.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // Cleared before the store is created, so that no arrival mark of an earlier test is read.
  window.localStorage.clear();
  preferences = await LocalStoragePreferenceStore.create();
});

afterEach(() => {
  // Takes away the globals `stubPagerBrowserApis` sets, so the next test starts without them.
  vi.unstubAllGlobals();
});

/**
 * Every opening in a test shares the same `preferences`, which is how marks written on one visit
 * are met on the next.
 */
async function openTrail(first: ChallengeCheckpointRegion | null, props: Omit<MultiCheckpointRegionTrailProps, 'region'> = { eBib: 'VT-0042' }) {
  return renderScreen(<TrailHost first={first} {...props} />, {
    texts: [challengesTexts],
    registerServices: (registry) => registry.registerInstance(preferenceStoreKey, preferences),
  });
}

/** Lets the frames pass in which an arrival check would run, and its reads and writes settle. */
async function letFramesPass() {
  // Each frame is awaited inside `act`, one after the other: a check starts in a frame of its own,
  // and the later ones leave room for its promises and the state updates they cause.
  for (let frame = 0; frame < 3; frame++) await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const arrivalAlert = () => screen.queryByRole('dialog', { name: 'Checkpoint completed.' });

/**
 * Closes the alert as well as checking it. An open alert keeps its check under way, and a region
 * brought in meanwhile would have its own check dropped, so tests call this before they send the
 * next region.
 */
async function expectOneArrivalAlertFor(name: string) {
  const alert = await screen.findByRole('dialog', { name: 'Checkpoint completed.' });
  expect(within(alert).getByText(`You've arrived at ${name}. Keep going, you can do this!`)).toBeTruthy();
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  fireEvent.click(within(alert).getByRole('button', { name: 'Okay' }));
  await waitFor(() => expect(arrivalAlert()).toBeNull());
}

/**
 * Null stands for a checkpoint that was never marked.
 */
const arrivedKeys = (ids: readonly number[]) => Promise.all(ids.map((id) => preferences.getBool(checkpointArrivedKey(id))));

/** The six-checkpoint region with checkpoints 1, 2 and 4 reached, 3 not. */
function regionReaching1And2And4(): ChallengeCheckpointRegion {
  // 4,000 steps reach checkpoints 1 to 4. Putting 3 back to 10 steps leaves three reached, as many
  // as `regionOf(6, 3000)` has, but with 4 in place of 3.
  const walked = regionOf(6, 4000);
  return new ChallengeCheckpointRegion({
    ...walked,
    checkpoints: walked.checkpoints.map((checkpoint) => (checkpoint.id === 3 ? checkpointWith(3, { currentSteps: 10 }) : checkpoint)),
  });
}

describe('the arrival alert', () => {
  it('names the furthest of three unseen reached checkpoints once, and marks all three as seen', async () => {
    await openTrail(regionOf(6, 3000));
    await expectOneArrivalAlertFor('Checkpoint 3');
    // Checkpoints 4 to 6 must stay unmarked, or their own arrival would later pass without an
    // alert.
    expect(await arrivedKeys([1, 2, 3, 4, 5, 6])).toEqual([true, true, true, null, null, null]);

    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
  });

  it('names only the newly reached one when the others were seen before', async () => {
    // Plays an earlier visit that announced checkpoint 1; 2,000 steps reach 1 and 2, so only 2 is
    // new.
    await preferences.setBool(checkpointArrivedKey(1), true);
    await openTrail(regionOf(6, 2000));
    await expectOneArrivalAlertFor('Checkpoint 2');
  });

  // 999 is one step short of the first checkpoint, which 1,000 steps reach. In the second case a
  // goal of 0 must not count as reached just because no step count lies below it.
  it.each([
    ['no checkpoint is reached', regionOf(6, 999)],
    [
      'a checkpoint has a goal of 0 and no completion',
      new ChallengeCheckpointRegion({ ...regionOf(6), checkpoints: [checkpointWith(1, { stepsToCompletion: 0 })] }),
    ],
  ])('shows nothing when %s', async (_case, region) => {
    await openTrail(region);
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
    expect(await arrivedKeys([1])).toEqual([null]);
  });

  it('shows nothing on the next visit when no checkpoint was reached since', async () => {
    const first = await openTrail(regionOf(6, 3000));
    await expectOneArrivalAlertFor('Checkpoint 3');
    // A new mount starts with fresh refs, so only the marks in the store can hold the alert back.
    first.view.unmount();

    await openTrail(regionOf(6, 3000));
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
  });

  it('announces the one more reached checkpoint a refetch brings', async () => {
    await openTrail(regionOf(6, 3000));
    await expectOneArrivalAlertFor('Checkpoint 3');

    // The reached count grows from 3 to 4, which asks for a new check; the three marked ones are
    // passed over.
    act(() => showRegion(regionOf(6, 4000)));
    await expectOneArrivalAlertFor('Checkpoint 4');
    expect(await arrivedKeys([4])).toEqual([true]);
  });

  it('checks nothing when a refetch brings as many reached checkpoints, even other ones', async () => {
    await openTrail(regionOf(6, 3000));
    await expectOneArrivalAlertFor('Checkpoint 3');

    // Still three reached, so the hook sees no growth, although checkpoint 4 is new among them.
    act(() => showRegion(regionReaching1And2And4()));
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
    expect(await arrivedKeys([4])).toEqual([null]);
  });

  it('checks again on the next growth after a check the preference store failed', async () => {
    // Only the first read rejects; later ones go through to the real store, so the next check can
    // succeed.
    vi.spyOn(preferences, 'getBool').mockRejectedValueOnce(new Error('storage unavailable'));
    await openTrail(regionOf(6, 3000));
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();

    // The failed check must have released the hook's `underWay` flag, or this growth would be
    // dropped.
    act(() => showRegion(regionOf(6, 4000)));
    await expectOneArrivalAlertFor('Checkpoint 4');
  });

  it('shows one alert when the region grows while the first check still reads the store', async () => {
    let openStore = () => {};
    const storeOpen = new Promise<void>((resolve) => (openStore = resolve));
    // Bound before the spy takes the method's place; looked up later, it would be the mock calling
    // itself.
    const read = preferences.getBool.bind(preferences);
    vi.spyOn(preferences, 'getBool').mockImplementation(async (key) => {
      await storeOpen;
      return read(key);
    });
    await openTrail(regionOf(6, 3000));
    await letFramesPass();
    // The first check already took its region and now waits on the store, so the check this growth
    // asks for is dropped. That is why the alert names checkpoint 3 and not 4.
    act(() => showRegion(regionOf(6, 4000)));
    await letFramesPass();
    await act(async () => openStore());

    await expectOneArrivalAlertFor('Checkpoint 3');
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
  });

  it('is skipped, not queued, while a page lies over the trail, and leaves the keys alone', async () => {
    // Opened without a region, so the cover is already on the stack when the trail mounts and runs
    // its first check.
    const { stack } = await openTrail(null);
    const cover = coverTrail(stack);
    act(() => showRegion(regionOf(6, 3000)));
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();
    // Marks written by a skipped check would keep these arrivals from ever being announced.
    expect(await arrivedKeys([1, 2, 3])).toEqual([null, null, null]);

    // Uncovering the trail brings no alert by itself; the next check needs a higher reached count.
    act(() => void stack.remove(cover));
    await letFramesPass();
    expect(arrivalAlert()).toBeNull();

    // Growth to 4 gives the skipped arrivals another chance: the alert names the furthest, and all
    // four are marked.
    act(() => showRegion(regionOf(6, 4000)));
    await expectOneArrivalAlertFor('Checkpoint 4');
    expect(await arrivedKeys([1, 2, 3, 4])).toEqual([true, true, true, true]);
  });
});

/** jsdom has no media queries and no observers, which the pager of several information pages asks for. */
function stubPagerBrowserApis() {
  // Never calls back, so the pager hears of no resize and no change in visibility.
  class IdleObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener: () => {}, removeEventListener: () => {} }));
  vi.stubGlobal('IntersectionObserver', IdleObserver);
  vi.stubGlobal('ResizeObserver', IdleObserver);
}

/**
 * Gives back the page it pushed, because the stack is asked to remove that same object.
 */
function coverTrail(stack: PageStack) {
  const cover = { settings: { name: 'cover' }, kind: 'page', transition: 'none', render: () => <main>Cover</main> } as const;
  act(() => void stack.push(cover));
  return cover;
}

describe('the trail', () => {
  it('heads the track with the e-Bib and the steps, the current steps picked out', async () => {
    await openTrail(regionOf(6, 3250), { eBib: 'VT-0042', onBack: () => {} });
    expect(screen.getByText('e-Bib: VT-0042')).toBeTruthy();
    const current = screen.getByText('3,250');
    expect(current.className).toBe('ch-trail-steps--current');
    // The parent's text joins the separate spans, so this fails if a marker character stays in or
    // a space between the parts is lost.
    expect(current.parentElement?.textContent).toBe('3,250 of 6,000 steps');
    expect(screen.getByText('Please update your steps on Kinet screen to reflect the most current results')).toBeTruthy();
  });

  it.each([
    ['no e-Bib and no way back', {}],
    ['an empty e-Bib', { eBib: '' }],
  ])('shows neither e-Bib nor back button with %s', async (_case, props) => {
    await openTrail(regionOf(6), props);
    expect([screen.queryByText(/^e-Bib:/), screen.queryByRole('button', { name: 'Back' })]).toEqual([null, null]);
  });

  it('goes back to the regions through the back action it is given', async () => {
    const onBack = vi.fn();
    await openTrail(regionOf(6), { onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('a checkpoint tap', () => {
  it('on an unreached checkpoint only tells how to unlock it', async () => {
    // 1,000 steps reach checkpoint 1 only. Its alert has to be closed first, or the last
    // expectation would find that dialog.
    await openTrail(regionOf(6, 1000));
    await expectOneArrivalAlertFor('Checkpoint 1');
    fireEvent.click(screen.getByRole('button', { name: 'Checkpoint 2' }));
    expect(await screen.findByText('Please achieve the milestone to unlock this view.')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a reached checkpoint without information shows one page of its own picture and name, without dots', async () => {
    await openTrail(regionOf(6, 1000));
    await expectOneArrivalAlertFor('Checkpoint 1');
    fireEvent.click(screen.getByRole('button', { name: 'Checkpoint 1' }));
    const dialog = await screen.findByRole('dialog', { name: 'Checkpoint 1' });
    // With no `infos` of its own, the checkpoint is shown as a single page built from its name and
    // thumbnail.
    expect(within(dialog).getAllByRole('group')).toHaveLength(1);
    expect(within(dialog).getByRole('heading', { name: 'Checkpoint 1' })).toBeTruthy();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/checkpoints/1.jpg');
    expect(dialog.querySelector('.ch-checkpoint-info-carousel__dot')).toBeNull();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('on a reached checkpoint with information shows a page per card, the texts it has, and a dot per page', async () => {
    const infos = [
      new ChallengeCheckpointInfo({ title1: 'Stop 1', title2: 'Penang Hill', title3: '833 m', description: 'A funicular climbs it.', bannerImageUrl: '' }),
      new ChallengeCheckpointInfo({ title1: '', title2: 'Kek Lok Si', title3: '', description: '', bannerImageUrl: 'https://cdn.example/kek-lok-si.jpg' }),
    ];
    // Two pages make the carousel attach its pager, which a single page does not, so the browser
    // interfaces have to exist before the tap.
    stubPagerBrowserApis();
    const walked = regionOf(6, 1000);
    const region = new ChallengeCheckpointRegion({
      ...walked,
      checkpoints: walked.checkpoints.map((checkpoint) => (checkpoint.id === 1 ? checkpointWith(1, { currentSteps: 1000, infos }) : checkpoint)),
    });
    await openTrail(region);
    await expectOneArrivalAlertFor('Checkpoint 1');
    fireEvent.click(screen.getByRole('button', { name: 'Checkpoint 1' }));
    const dialog = await screen.findByRole('dialog', { name: 'Checkpoint 1' });

    const [first, second] = within(dialog).getAllByRole('group');
    expect([first, second].map((page) => page!.getAttribute('aria-label'))).toEqual(['1 of 2', '2 of 2']);
    expect(first!.textContent).toBe('Stop 1Penang Hill833 mA funicular climbs it.');
    // The second card has only `title2`, which is a heading, so the three empty texts must leave
    // no paragraph behind.
    expect([second!.textContent, second!.querySelectorAll('p').length]).toEqual(['Kek Lok Si', 0]);
    const dots = [...dialog.querySelectorAll('.ch-checkpoint-info-carousel__dot')];
    // Nothing has been swiped yet, so the first page's dot is the current one.
    expect(dots.map((dot) => dot.classList.contains('ch-checkpoint-info-carousel__dot--current'))).toEqual([true, false]);
  });
});
