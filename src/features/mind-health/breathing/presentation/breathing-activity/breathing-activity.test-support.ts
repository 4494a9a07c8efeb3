import { act } from '@testing-library/react';

/**
 * jsdom plays no media: this stands in for the page's video element, with a length, a
 * position, play and pause, and the events a browser sends as they change.
 */
export class FakeVideo {
  paused = true;
  muted = false;
  private position = 0;
  /** The next play is refused as a browser refuses autoplay with sound. */
  refuseNextPlay = false;

  constructor(
    readonly element: HTMLVideoElement,
    private readonly durationSeconds: number,
  ) {
    Object.defineProperties(element, {
      duration: { configurable: true, get: () => this.durationSeconds },
      paused: { configurable: true, get: () => this.paused },
      muted: { configurable: true, get: () => this.muted, set: (value: boolean) => (this.muted = value) },
      currentTime: {
        configurable: true,
        get: () => this.position,
        set: (seconds: number) => {
          this.position = seconds;
          element.dispatchEvent(new Event('seeked'));
          element.dispatchEvent(new Event('timeupdate'));
        },
      },
      play: { configurable: true, value: () => this.play() },
      pause: { configurable: true, value: () => this.pause() },
    });
  }

  static of(container: HTMLElement, durationSeconds: number): FakeVideo {
    const element = container.ownerDocument.querySelector('video');
    if (!element) throw new Error('no video on the page');
    return new FakeVideo(element, durationSeconds);
  }

  get currentTime(): number {
    return this.position;
  }

  /** The browser has read the video's length. */
  async ready(): Promise<void> {
    await this.send('loadedmetadata');
  }

  /** Playback has reached `seconds` by itself. */
  async playTo(seconds: number): Promise<void> {
    this.position = seconds;
    await this.send('timeupdate');
  }

  /** Playback ran to the end: the browser stops and says so. */
  async end(): Promise<void> {
    this.position = this.durationSeconds;
    this.paused = true;
    await this.send('timeupdate');
    await this.send('pause');
    await this.send('ended');
  }

  private play(): Promise<void> {
    if (this.refuseNextPlay) {
      this.refuseNextPlay = false;
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }

  private pause(): void {
    this.paused = true;
    this.element.dispatchEvent(new Event('pause'));
  }

  private async send(type: string): Promise<void> {
    await act(async () => {
      this.element.dispatchEvent(new Event(type));
    });
  }
}
