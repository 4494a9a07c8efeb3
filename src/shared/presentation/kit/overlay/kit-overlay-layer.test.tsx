import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { AppLoadingOverlayController } from './app-loading-overlay-controller';
import { KitOverlayLayer } from './kit-overlay-layer';
import { LONG_TOAST_RESTING_MS, showAppToast, showBlackToast, TOAST_FADE_MS, TOAST_RESTING_MS } from './toast-store';

function renderLayer() {
  renderWithTexts(
    <KitOverlayLayer>
      <button type="button">Submit answers</button>
    </KitOverlayLayer>,
  );
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const toast = () => document.querySelector('.kit-toast');

describe('the toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    advance(TOAST_RESTING_MS + TOAST_FADE_MS);
    vi.useRealTimers();
  });

  it('rests for two seconds, fades out for 200 ms and is gone', () => {
    renderLayer();
    act(() => showAppToast('Saved'));
    advance(1999);
    expect([screen.getByRole('status').textContent, toast()?.classList.contains('kit-toast--leaving')]).toEqual(['Saved', false]);
    advance(1);
    expect(toast()?.classList.contains('kit-toast--leaving')).toBe(true);
    advance(199);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  it.each([
    ['a long toast', () => showAppToast('Upload failed', { restingMs: LONG_TOAST_RESTING_MS }), 3000],
    ['a long black toast', () => showBlackToast('Upload failed', { restingMs: LONG_TOAST_RESTING_MS }), 3000],
    ['a black toast', () => showBlackToast('Upload failed'), 2000],
  ])('rests %s for its own time before it fades out', (_case, show, restingMs) => {
    renderLayer();
    act(show);
    advance(restingMs - 1);
    expect(toast()?.classList.contains('kit-toast--leaving')).toBe(false);
    advance(1);
    expect(toast()?.classList.contains('kit-toast--leaving')).toBe(true);
    advance(TOAST_FADE_MS);
    expect(toast()).toBeNull();
  });

  it('shows one toast at a time: a new one replaces the old and runs its own two seconds', () => {
    renderLayer();
    act(() => showAppToast('First'));
    advance(1500);
    act(() => showAppToast('Second'));
    expect(document.querySelectorAll('.kit-toast')).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toBe('Second');
    advance(TOAST_RESTING_MS - 1);
    expect(toast()?.classList.contains('kit-toast--leaving')).toBe(false);
    advance(1 + TOAST_FADE_MS);
    expect(toast()).toBeNull();
  });

  it.each([
    ['the failure icon', { isSuccess: false }, ['failed']],
    ['the success icon', { isSuccess: true }, ['success']],
    ['the given icon before the success one', { isSuccess: true, iconAsset: '/icons/badge.svg' }, ['/icons/badge.svg']],
    ['no icon without a success flag', {}, []],
    ['no icon when icons are off', { isSuccess: true, iconAsset: '/icons/badge.svg', showIcon: false }, []],
  ])('draws %s', (_case, options, icons) => {
    renderLayer();
    act(() => showAppToast('Done', options));
    const drawn = [...toast()!.querySelectorAll<HTMLElement>('svg, img')].map((icon) => icon.dataset.icon ?? icon.getAttribute('src'));
    expect(drawn).toEqual(icons);
  });

  it('keeps clear of an open keyboard', () => {
    vi.stubGlobal('visualViewport', { height: 500, offsetTop: 0 });
    vi.stubGlobal('innerHeight', 800);
    renderLayer();
    act(() => showAppToast('Copied'));
    expect((toast() as HTMLElement).style.getPropertyValue('--kit-toast-keyboard-inset')).toBe('300px');
    vi.unstubAllGlobals();
  });
});

describe('the loading overlay', () => {
  afterEach(() => act(() => AppLoadingOverlayController.hide()));

  it('blocks the whole module while shown and releases it when hidden', () => {
    renderLayer();
    act(() => AppLoadingOverlayController.show());
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
    act(() => AppLoadingOverlayController.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button').closest('[inert]')).toBeNull();
  });

  it('is one overlay for the module: two shows and one hide leave none behind', () => {
    renderLayer();
    act(() => {
      AppLoadingOverlayController.show();
      AppLoadingOverlayController.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => AppLoadingOverlayController.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
