import { vi } from 'vitest';

/** What one `<video>` was told, as a browser would hold it. */
export interface FakeVideoState {
  paused: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  volume: number;
  loads: number;
}

export interface FakeVideoPlayback {
  /** The state of an element; a new element starts paused, at 0 s, 30 s long. */
  stateOf(video: HTMLVideoElement): FakeVideoState;
  /** The answer of every later `play()`: allowed, or refused the way a browser refuses playback without a gesture. */
  answerPlay(answer: 'allowed' | 'refused'): void;
  readonly play: ReturnType<typeof vi.fn>;
}

/**
 * Stands in for the media playback jsdom lacks, on the element prototype: play, pause, load,
 * `paused`, `currentTime`, `duration`, `playbackRate` and `volume` (which, as in a browser, refuse a
 * value that is not finite). Undone when the mocks are restored
 * before the next test, so the pages a test leaves are still torn down on the stand-in.
 */
export function fakeVideoPlayback(): FakeVideoPlayback {
  const states = new WeakMap<HTMLMediaElement, FakeVideoState>();
  const stateOf = (video: HTMLMediaElement) => {
    let state = states.get(video);
    if (!state) {
      state = { paused: true, currentTime: 0, duration: 30, playbackRate: 1, volume: 1, loads: 0 };
      states.set(video, state);
    }
    return state;
  };
  let answer: 'allowed' | 'refused' = 'allowed';
  const prototype = HTMLMediaElement.prototype;
  const play = vi.fn(function (this: HTMLMediaElement) {
    if (answer === 'refused') return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    stateOf(this).paused = false;
    return Promise.resolve();
  });
  vi.spyOn(prototype, 'play').mockImplementation(play);
  vi.spyOn(prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    stateOf(this).paused = true;
  });
  vi.spyOn(prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    stateOf(this).loads++;
  });
  vi.spyOn(prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return stateOf(this).paused;
  });
  vi.spyOn(prototype, 'duration', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return stateOf(this).duration;
  });
  for (const field of ['currentTime', 'playbackRate', 'volume'] as const) {
    vi.spyOn(prototype, field, 'get').mockImplementation(function (this: HTMLMediaElement) {
      return stateOf(this)[field];
    });
    vi.spyOn(prototype, field, 'set').mockImplementation(function (this: HTMLMediaElement, value: number) {
      if (!Number.isFinite(value)) throw new TypeError(`The provided double value is non-finite: ${field}`);
      stateOf(this)[field] = value;
    });
  }
  return {
    stateOf,
    answerPlay: (next) => {
      answer = next;
    },
    play,
  };
}
