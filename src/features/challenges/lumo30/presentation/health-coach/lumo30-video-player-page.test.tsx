/*
 * Runs the player page on a faked media element and checks loading, playing, seeking, a refused
 * start and a failed load. The fakes share one `paused` flag and dispatch the play and pause
 * events the page listens to. Each test that leaves the loading state does so by firing
 * `loadedMetadata` or `error` by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { Lumo30VideoPlayerPage } from './lumo30-video-player-page';

let paused = true;

// jsdom plays no media: the element's play state is held here.
beforeEach(() => {
  // A test may end with the video playing, so the flag goes back to paused before the next one.
  paused = true;
  // The spies sit on the prototype because the page creates its own element. The getter reads the
  // flag at each call, so it follows play and pause.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(30);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused = false;
    // The page learns that playing began from this event alone; without it the button would stay
    // on "Play".
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
});

const showPage = async () => {
  const shown = await renderScreen(<Lumo30VideoPlayerPage url="blob:http://localhost/clip" />, { texts: [challengesTexts] });
  return { ...shown, video: shown.view.container.querySelector('video')! };
};

describe('Lumo30VideoPlayerPage', () => {
  it('shows a spinner and no controls until the video is ready', async () => {
    const { video } = await showPage();
    expect(video.getAttribute('src')).toBe('blob:http://localhost/clip');
    expect(video.loop).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('plays once ready, pauses and plays on taps, and seeks with the bar', async () => {
    const { video } = await showPage();
    // Metadata makes the page ready and starts the video. The async `act` also lets the promise
    // from `play` settle before the checks.
    await act(async () => fireEvent.loadedMetadata(video));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
    expect(paused).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(paused).toBe(false);
    const seek = screen.getByRole('slider', { name: 'Video controls' });
    expect(seek.getAttribute('max')).toBe('30');
    // 12 lies within the bar's range of 0 to 30, so the input keeps it and the page writes it to
    // the element.
    fireEvent.change(seek, { target: { value: '12' } });
    expect(video.currentTime).toBe(12);
  });

  it('waits paused for a tap when the browser refuses to start it', async () => {
    // This one call rejects without touching the flag, so the element still reports paused and the
    // page offers "Play".
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new DOMException('needs a gesture', 'NotAllowedError'));
    const { video } = await showPage();
    await act(async () => fireEvent.loadedMetadata(video));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('shows the error mark and no bar when the video cannot be loaded', async () => {
    const { video } = await showPage();
    act(() => fireEvent.error(video));
    expect(screen.getByRole('img', { name: 'This video cannot be played.' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
