import { ChangeNotifier } from '@/core/base/change-notifier';
import { clampFraction, type PlaybackProgress } from './playback-progress';

/** What the viewer hands the player of one page. */
export interface ViewerVideoInputs {
  readonly url: string;
  readonly isCurrent: boolean;
  readonly isPlaying: boolean;
  readonly closing: boolean;
}

/** Waits for the page's opening animation: true when it completed, false when it was cancelled; null when none runs. */
export type EntryTransitionProbe = () => Promise<boolean> | null;

export const NEIGHBOUR_LOAD_DELAY_MS = 300;
export const INIT_TIMEOUT_MS = 12_000;
export const CONTROLS_VISIBLE_MS = 3_000;
export const RIPPLE_VISIBLE_MS = 500;
export const SEEK_STEP_SECONDS = 5;
const FAST_FORWARD_RATE = 2;

export type RippleDirection = -1 | 0 | 1;

/** One load of one address; a late answer for a source that is no longer the current one is ignored. */
interface VideoSource {
  readonly url: string;
  readonly generation: number;
}

/** A whole number of milliseconds of a media time in seconds; 0 while the element knows no finite time. */
const wholeMilliseconds = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0);

/**
 * The playback of one viewer page's video on a `<video>` element: when it loads (the current
 * page after the opening animation, a neighbour 300 ms after it was built), whether it plays
 * (only while current and wanted by the viewer), the 12-second limit on loading, the gestures'
 * effects and the timers of the controls and the seek ripple. Releasing pauses the element,
 * removes its address and reloads it empty, so the browser lets go of the video.
 */
export class ViewerVideoController extends ChangeNotifier {
  readonly #progress: PlaybackProgress;
  #inputs: ViewerVideoInputs;
  #video: HTMLVideoElement | null = null;
  #entryTransition: EntryTransitionProbe = () => null;
  #attached = false;

  #source: VideoSource | null = null;
  #generation = 0;
  #initStarted = false;
  #initialized = false;
  #failed = false;
  #released = false;
  #entryListener: object | null = null;
  #neighbourTimer: ReturnType<typeof setTimeout> | null = null;
  #cancelInit: (() => void) | null = null;

  #controlsVisible = false;
  #controlsTimer: ReturnType<typeof setTimeout> | null = null;
  #playBlocked = false;
  #fastForwarding = false;
  #rippleDirection: RippleDirection = 0;
  #rippleTimer: ReturnType<typeof setTimeout> | null = null;
  #scrubbing = false;
  #wasPlayingBeforeScrub = false;
  #scrubFraction = 0;
  #lastDoubleTapX = 0;

  constructor(progress: PlaybackProgress, inputs: ViewerVideoInputs) {
    super();
    this.#progress = progress;
    this.#inputs = inputs;
  }

  get ready(): boolean {
    return this.#source !== null && this.#initialized && !this.#failed;
  }

  get failed(): boolean {
    return this.#failed;
  }

  get controlsVisible(): boolean {
    return this.#controlsVisible;
  }

  /** The browser refused to start playback without a gesture: the play control is up, without the timer that hides it, until the user taps. */
  get playBlocked(): boolean {
    return this.#playBlocked;
  }

  get fastForwarding(): boolean {
    return this.#fastForwarding;
  }

  get rippleDirection(): RippleDirection {
    return this.#rippleDirection;
  }

  get scrubbing(): boolean {
    return this.#scrubbing;
  }

  /** The drag's target and the duration, in whole milliseconds. */
  get scrubTarget(): { readonly positionMs: number; readonly durationMs: number } {
    const durationMs = this.#durationMs();
    return { positionMs: Math.round(durationMs * this.#scrubFraction), durationMs };
  }

  /** Starts on the page's element: creates the first source, unless the viewer is already closing. */
  attach(video: HTMLVideoElement, entryTransition: EntryTransitionProbe): void {
    this.#video = video;
    this.#entryTransition = entryTransition;
    this.#attached = true;
    video.addEventListener('timeupdate', this.#onTick);
    video.addEventListener('error', this.#onMediaError);
    if (this.#inputs.closing) this.#released = true;
    else this.#createSource();
  }

  /** The page goes: every timer stops and the video is released. */
  detach(): void {
    this.#attached = false;
    this.#clearTimer(this.#controlsTimer);
    this.#clearTimer(this.#rippleTimer);
    this.#controlsTimer = null;
    this.#rippleTimer = null;
    this.#releaseSource();
    this.#video?.removeEventListener('timeupdate', this.#onTick);
    this.#video?.removeEventListener('error', this.#onMediaError);
    this.#video = null;
  }

  /** The viewer's new values: closing releases for good; a new address loads anew; becoming current loads at once. */
  update(next: ViewerVideoInputs): void {
    const previous = this.#inputs;
    this.#inputs = next;
    if (!this.#attached || this.#released) return;
    if (!previous.closing && next.closing) {
      this.#releaseSource();
      this.#released = true;
      this.notifyListeners();
      return;
    }
    if (previous.url !== next.url) {
      this.#releaseSource();
      this.#createSource();
    } else if (!previous.isCurrent && next.isCurrent && !this.#initStarted && this.#source) {
      this.#startInit(this.#source);
    }
    this.#reconcile();
  }

  tap(): void {
    this.#controlsVisible = !this.#controlsVisible;
    if (this.#controlsVisible) this.#restartControlsTimer();
    this.notifyListeners();
  }

  /**
   * The play and pause control was pressed. After a refused start it plays at once, inside the
   * user's gesture, and answers false; otherwise it answers true: the viewer state is to flip.
   */
  pressPlayControl(): boolean {
    this.#restartControlsTimer();
    if (this.#playBlocked && this.#inputs.isPlaying) {
      this.#playBlocked = false;
      this.#play();
      this.notifyListeners();
      return false;
    }
    this.#playBlocked = false;
    return true;
  }

  doubleTapDown(x: number): void {
    this.#lastDoubleTapX = x;
  }

  /** Seeks 5 s back when the double tap went down in the left half of `width`, else 5 s forward, with a ripple. */
  doubleTap(width: number): void {
    const left = this.#lastDoubleTapX < width / 2;
    this.seekBy(left ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS);
    this.#rippleDirection = left ? -1 : 1;
    this.#clearTimer(this.#rippleTimer);
    this.#rippleTimer = setTimeout(() => {
      this.#rippleTimer = null;
      this.#rippleDirection = 0;
      this.notifyListeners();
    }, RIPPLE_VISIBLE_MS);
    this.notifyListeners();
  }

  seekBy(seconds: number): void {
    const video = this.#initializedVideo();
    if (!video) return;
    const target = Math.max(0, video.currentTime + seconds);
    video.currentTime = Number.isFinite(video.duration) ? Math.min(video.duration, target) : target;
  }

  longPressStart(): void {
    const video = this.#initializedVideo();
    if (!video) return;
    video.playbackRate = FAST_FORWARD_RATE;
    if (video.paused) this.#play();
    this.#fastForwarding = true;
    this.notifyListeners();
  }

  longPressEnd(): void {
    this.#fastForwarding = false;
    const video = this.#initializedVideo();
    if (video) {
      video.playbackRate = 1;
      this.#reconcile();
    }
    this.notifyListeners();
  }

  dragStart(): void {
    const video = this.#initializedVideo();
    if (!video) return;
    this.#wasPlayingBeforeScrub = !video.paused;
    video.pause();
    this.#scrubbing = true;
    this.#scrubFraction = this.#currentFraction();
    this.notifyListeners();
  }

  /** Moves the target by `deltaX` over the player's `width` (1 when it cannot be measured). */
  dragUpdate(deltaX: number, width: number): void {
    if (!this.#scrubbing) return;
    this.#scrubFraction = clampFraction(this.#scrubFraction + deltaX / (width > 0 ? width : 1));
    this.notifyListeners();
    this.#progress.set(this.#scrubFraction);
  }

  dragEnd(): void {
    if (!this.#scrubbing) return;
    const video = this.#initializedVideo();
    if (video) {
      if (Number.isFinite(video.duration)) video.currentTime = Math.round(video.duration * this.#scrubFraction * 1e6) / 1e6;
      const { isCurrent, isPlaying } = this.#inputs;
      if (this.#wasPlayingBeforeScrub && isCurrent && isPlaying) this.#play();
    }
    this.#scrubbing = false;
    this.notifyListeners();
  }

  #createSource(): void {
    const source: VideoSource = { url: this.#inputs.url, generation: ++this.#generation };
    this.#source = source;
    this.#initStarted = false;
    this.#initialized = false;
    this.#failed = false;
    if (this.#inputs.isCurrent) {
      this.#scheduleCurrentStart(source);
    } else {
      this.#neighbourTimer = setTimeout(() => {
        this.#neighbourTimer = null;
        if (this.#attached && !this.#released && this.#generation === source.generation) this.#startInit(source);
      }, NEIGHBOUR_LOAD_DELAY_MS);
    }
    this.notifyListeners();
  }

  #scheduleCurrentStart(source: VideoSource): void {
    if (!this.#attached || this.#released) return;
    const transition = this.#entryTransition();
    if (!transition) {
      this.#startInit(source);
      return;
    }
    const listener = {};
    this.#entryListener = listener;
    void transition.then((completed) => {
      if (this.#entryListener !== listener) return;
      this.#entryListener = null;
      if (completed && this.#attached && !this.#released && this.#generation === source.generation) this.#startInit(source);
    });
  }

  #startInit(source: VideoSource): void {
    const video = this.#video;
    if (this.#initStarted || this.#released || source.generation !== this.#generation || !video) return;
    this.#initStarted = true;
    const settle = (loaded: boolean) => {
      this.#cancelInit?.();
      if (!this.#attached || source !== this.#source) return;
      if (loaded) {
        this.#initialized = true;
        this.notifyListeners();
        this.#reconcile();
      } else {
        this.#releaseSource();
        this.#failed = true;
        this.notifyListeners();
      }
    };
    const onLoaded = () => settle(true);
    const timeout = setTimeout(() => settle(false), INIT_TIMEOUT_MS);
    video.addEventListener('loadeddata', onLoaded);
    this.#cancelInit = () => {
      clearTimeout(timeout);
      video.removeEventListener('loadeddata', onLoaded);
      this.#cancelInit = null;
    };
    video.src = source.url;
    video.load();
  }

  #releaseSource(): void {
    this.#entryListener = null;
    this.#clearTimer(this.#neighbourTimer);
    this.#neighbourTimer = null;
    this.#cancelInit?.();
    const video = this.#video;
    if (video && this.#source) {
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.playbackRate = 1;
    }
    this.#source = null;
    this.#initialized = false;
    this.#failed = false;
    this.#fastForwarding = false;
    this.#scrubbing = false;
    this.#initStarted = false;
    this.#playBlocked = false;
    this.#progress.set(0);
  }

  #reconcile(): void {
    const video = this.#initializedVideo();
    if (!video || this.#scrubbing || this.#fastForwarding) return;
    video.volume = 1;
    const wanted = this.#inputs.isCurrent && this.#inputs.isPlaying;
    if (wanted && video.paused) this.#play();
    else if (!wanted && !video.paused) video.pause();
  }

  /** Starts playback; a start the browser refuses without a user gesture brings up the play control instead of a still page. */
  #play(): void {
    const video = this.#video;
    const source = this.#source;
    if (!video || !source) return;
    video.play().catch((error: unknown) => {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      if (!this.#attached || source !== this.#source) return;
      this.#playBlocked = true;
      this.#controlsVisible = true;
      this.#clearTimer(this.#controlsTimer);
      this.#controlsTimer = null;
      this.notifyListeners();
    });
  }

  #restartControlsTimer(): void {
    this.#clearTimer(this.#controlsTimer);
    this.#controlsTimer = setTimeout(() => {
      this.#controlsTimer = null;
      this.#controlsVisible = false;
      this.notifyListeners();
    }, CONTROLS_VISIBLE_MS);
  }

  #initializedVideo(): HTMLVideoElement | null {
    return this.#source && this.#initialized ? this.#video : null;
  }

  #durationMs(): number {
    return this.#video ? wholeMilliseconds(this.#video.duration) : 0;
  }

  #currentFraction(): number {
    const video = this.#initializedVideo();
    const durationMs = this.#durationMs();
    if (!video || durationMs <= 0) return 0;
    return clampFraction(wholeMilliseconds(video.currentTime) / durationMs);
  }

  readonly #onTick = () => {
    if (this.#scrubbing || !this.#initializedVideo()) return;
    this.#progress.set(this.#currentFraction());
  };

  /** A video the browser cannot fetch or decode shows the error icon, loading or playing. */
  readonly #onMediaError = () => {
    if (!this.#source || !this.#initStarted) return;
    this.#releaseSource();
    this.#failed = true;
    this.notifyListeners();
  };

  #clearTimer(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer !== null) clearTimeout(timer);
  }
}
