import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentProps } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { fakeVideoPlayback, type FakeVideoPlayback } from './video-playback.test-support';
import { PlaybackProgress } from './playback-progress';
import { ViewerVideoPlayer } from './viewer-video-player';

const VIDEO_URL = '/media/story-345.webm';
const OTHER_URL = '/media/story-346.webm';
const PLAYER_WIDTH = 400;

type PlayerProps = ComponentProps<typeof ViewerVideoPlayer>;

let media: FakeVideoPlayback;

beforeEach(() => {
  vi.useFakeTimers();
  media = fakeVideoPlayback();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, PLAYER_WIDTH, 700));
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPlayer(props: Partial<PlayerProps> = {}) {
  const store = new TextStore('en', [{ bundle: challengesTexts, texts: challengesBundleEn }]);
  const progress = new PlaybackProgress();
  const onTogglePlay = vi.fn();
  const initial: PlayerProps = {
    url: VIDEO_URL,
    coverUrl: '/media/cover-345.jpg',
    isCurrent: true,
    isPlaying: true,
    closing: false,
    onTogglePlay,
    progress,
    ...props,
  };
  const draw = (next: PlayerProps) => (
    <L10nProvider store={store}>
      <section className="viewer-page">
        <ViewerVideoPlayer {...next} />
      </section>
    </L10nProvider>
  );
  const view = render(draw(initial));
  let current = initial;
  const rerender = (changes: Partial<PlayerProps>) => {
    current = { ...current, ...changes };
    view.rerender(draw(current));
  };
  const video = view.container.querySelector('video')!;
  return { ...view, video, progress, onTogglePlay, rerender, state: () => media.stateOf(video) };
}

/** The browser has the first frame of the video. */
function loadFirstFrame(video: HTMLVideoElement) {
  act(() => {
    fireEvent(video, new Event('loadeddata'));
  });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function gestureLayer() {
  return screen.getByRole('group', { name: 'Video controls' });
}

/** A press and release at `x`, without moving. */
function press(x: number, pointerId = 1) {
  fireEvent.pointerDown(gestureLayer(), { pointerId, clientX: x, clientY: 300 });
  fireEvent.pointerUp(gestureLayer(), { pointerId, clientX: x, clientY: 300 });
}

async function renderReadyPlayer(props: Partial<PlayerProps> = {}) {
  const rendered = renderPlayer(props);
  loadFirstFrame(rendered.video);
  await advance(0);
  return rendered;
}

describe('when the video loads', () => {
  it('loads a neighbour 300 ms after its page was built, and plays it only once it is current', async () => {
    const { video, rerender, state } = renderPlayer({ isCurrent: false });
    await advance(299);
    expect(video.getAttribute('src')).toBeNull();
    await advance(1);
    expect(video.getAttribute('src')).toBe(VIDEO_URL);
    expect(state().loads).toBe(1);

    loadFirstFrame(video);
    expect(state().paused).toBe(true);

    rerender({ isCurrent: true });
    await advance(0);
    expect(state().paused).toBe(false);
  });

  it('loads the current video only once the page has finished opening', async () => {
    let finishOpening = () => {};
    const opening = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 300 }) },
      finished: new Promise<void>((resolve) => (finishOpening = resolve)),
    };
    Element.prototype.getAnimations = function (this: Element) {
      return (this.classList.contains('viewer-page') ? [opening] : []) as unknown as Animation[];
    };
    try {
      const { video } = renderPlayer();
      await advance(1000);
      expect(video.getAttribute('src')).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeTruthy();

      finishOpening();
      await advance(0);
      expect(video.getAttribute('src')).toBe(VIDEO_URL);
    } finally {
      delete (Element.prototype as Partial<Element>).getAnimations;
    }
  });

  it('loads at once when the page was paged to, and a new address loads anew', async () => {
    const { video, rerender } = renderPlayer({ isCurrent: false });
    rerender({ isCurrent: true });
    expect(video.getAttribute('src')).toBe(VIDEO_URL);

    rerender({ url: OTHER_URL });
    expect(video.getAttribute('src')).toBe(OTHER_URL);
  });

  it.each([
    ['does not load within 12 s', (video: HTMLVideoElement) => void video],
    ['cannot be decoded', (video: HTMLVideoElement) => fireEvent(video, new Event('error'))],
  ])('shows the error icon instead of the cover when the video %s', async (_case, fault) => {
    const { video } = renderPlayer();
    await advance(11_999);
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeTruthy();
    act(() => fault(video));
    await advance(1);

    expect(screen.getByRole('img', { name: 'This video cannot be played.' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('writes the playback fraction into the progress', async () => {
    const { video, state, progress } = await renderReadyPlayer();
    state().currentTime = 7.5;
    fireEvent(video, new Event('timeupdate'));
    expect(progress.value).toBe(0.25);
  });
});

describe('playback follows the viewer', () => {
  it('pauses and resumes with the viewer state, and pauses when paged away', async () => {
    const { rerender, state } = await renderReadyPlayer();
    expect(state().paused).toBe(false);

    rerender({ isPlaying: false });
    expect(state().paused).toBe(true);
    rerender({ isPlaying: true });
    await advance(0);
    expect(state().paused).toBe(false);
    rerender({ isCurrent: false });
    expect(state().paused).toBe(true);
  });

  it('shows the play control when the browser refuses to start without a gesture, and plays from a tap on it', async () => {
    media.answerPlay('refused');
    const { onTogglePlay, state } = await renderReadyPlayer();
    const playControl = screen.getByRole('button', { name: 'Play' });
    await advance(5000);
    expect(playControl).toBeTruthy();

    media.answerPlay('allowed');
    fireEvent.click(playControl);
    await advance(0);
    expect(state().paused).toBe(false);
    expect(onTogglePlay).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

describe('the controls', () => {
  it('appear on a tap and hide 3 s after the last tap on the video or on the control', async () => {
    const { onTogglePlay } = await renderReadyPlayer();
    press(100);
    await advance(300);
    const control = screen.getByRole('button', { name: 'Pause' });

    await advance(2000);
    fireEvent.click(control);
    expect(onTogglePlay).toHaveBeenCalledOnce();
    await advance(2999);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    await advance(1);
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('show the play picture while the viewer is paused', async () => {
    await renderReadyPlayer({ isPlaying: false });
    press(100);
    await advance(300);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('do not exist before the video is ready', () => {
    renderPlayer();
    expect(screen.queryByRole('group', { name: 'Video controls' })).toBeNull();
  });
});

describe('gestures on a 30 s video', () => {
  it.each([
    ['left half, at 3 s', 3, 100, 0, '5s'],
    ['left half, at 12 s', 12, 199, 7, '5s'],
    ['right half, at 12 s', 12, 200, 17, '5s'],
    ['right half, at 28 s', 28, 350, 30, '5s'],
  ])('a double tap in the %s seeks, with a ripple for 500 ms', async (_case, from, x, to, ripple) => {
    const { state } = await renderReadyPlayer();
    state().currentTime = from;
    press(x);
    press(x);
    expect(state().currentTime).toBe(to);
    expect(screen.getByText(ripple)).toBeTruthy();
    await advance(499);
    expect(screen.getByText(ripple)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(ripple)).toBeNull();
    await advance(300);
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('a long press on a paused video plays it at double speed; letting go pauses it at normal speed', async () => {
    const { state } = await renderReadyPlayer({ isPlaying: false });
    fireEvent.pointerDown(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    await advance(500);
    expect(state()).toMatchObject({ playbackRate: 2, paused: false });
    expect(screen.getByText('2×')).toBeTruthy();

    fireEvent.pointerUp(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    expect(state()).toMatchObject({ playbackRate: 1, paused: true });
    expect(screen.queryByText('2×')).toBeNull();
  });

  it('a horizontal drag across the player moves the target from 0 to the end; a paused video stays paused', async () => {
    const { state, progress } = await renderReadyPlayer({ isPlaying: false });
    fireEvent.pointerDown(gestureLayer(), { pointerId: 1, clientX: 0, clientY: 300 });
    fireEvent.pointerMove(gestureLayer(), { pointerId: 1, clientX: 100, clientY: 305 });
    expect(screen.getByText('0:07 / 0:30')).toBeTruthy();
    expect(progress.value).toBe(0.25);
    fireEvent.pointerMove(gestureLayer(), { pointerId: 1, clientX: PLAYER_WIDTH + 50, clientY: 305 });
    expect(screen.getByText('0:30 / 0:30')).toBeTruthy();
    expect(progress.value).toBe(1);

    fireEvent.pointerUp(gestureLayer(), { pointerId: 1, clientX: PLAYER_WIDTH + 50, clientY: 305 });
    expect(state()).toMatchObject({ currentTime: 30, paused: true });
    expect(screen.queryByText('0:30 / 0:30')).toBeNull();
  });

  it('a drag the browser takes over ends the scrub, and a playing video plays on', async () => {
    const { state } = await renderReadyPlayer();
    fireEvent.pointerDown(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(gestureLayer(), { pointerId: 1, clientX: 240, clientY: 300 });
    expect(state().paused).toBe(true);
    fireEvent.pointerCancel(gestureLayer(), { pointerId: 1 });
    await advance(0);
    expect(state().paused).toBe(false);
    expect(state().currentTime).toBe(3);
  });

  it('a drag over a video of unknown length leaves the position and plays on', async () => {
    const { state } = await renderReadyPlayer();
    state().duration = Infinity;
    state().currentTime = 4;
    fireEvent.pointerDown(gestureLayer(), { pointerId: 1, clientX: 0, clientY: 300 });
    fireEvent.pointerMove(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    expect(screen.getByText('0:00 / 0:00')).toBeTruthy();
    fireEvent.pointerUp(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    await advance(0);
    expect(state()).toMatchObject({ currentTime: 4, paused: false });
  });

  it('leaves a vertical swipe to the pager', async () => {
    const { state } = await renderReadyPlayer();
    fireEvent.pointerDown(gestureLayer(), { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(gestureLayer(), { pointerId: 1, clientX: 205, clientY: 200 });
    await advance(600);
    fireEvent.pointerUp(gestureLayer(), { pointerId: 1, clientX: 205, clientY: 100 });
    await advance(300);
    expect(state()).toMatchObject({ paused: false, playbackRate: 1, currentTime: 0 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('releasing the video', () => {
  it('pauses it, removes its address and empties the element when the viewer closes', async () => {
    const { video, rerender, state } = await renderReadyPlayer();
    const loadsBefore = state().loads;
    rerender({ closing: true });
    expect(state().paused).toBe(true);
    expect(video.getAttribute('src')).toBeNull();
    expect(state().loads).toBe(loadsBefore + 1);
  });

  it('ignores a video that finishes loading after the viewer began closing', async () => {
    const { video, rerender, state } = renderPlayer();
    rerender({ closing: true });
    loadFirstFrame(video);
    await advance(0);
    expect(media.play).not.toHaveBeenCalled();
    expect(state().paused).toBe(true);
    expect(screen.queryByRole('group', { name: 'Video controls' })).toBeNull();
  });

  it('lets go of the video when the page goes', async () => {
    const { video, unmount, state, progress } = await renderReadyPlayer();
    state().currentTime = 15;
    fireEvent(video, new Event('timeupdate'));
    unmount();
    expect(state().paused).toBe(true);
    expect(video.getAttribute('src')).toBeNull();
    expect(progress.value).toBe(0);
  });
});
