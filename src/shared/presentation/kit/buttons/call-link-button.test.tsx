/*
 * Checks the telephone link's address, its lock against repeated taps and its behaviour when
 * opening fails. The platform's opening call is replaced by a spy, and fake timers let the tests
 * step through the two-second lock without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { CallLinkButton } from './call-link-button';

describe('CallLinkButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['adds the "+" to a number without its prefix', '60312345678', false, 'tel:+60312345678'],
    ['dials a number with its prefix as it is', '+60312345678', true, 'tel:+60312345678'],
  ])('%s', async (_case, phoneNumber, hasPrefix, link) => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    render(<CallLinkButton phoneNumber={phoneNumber} hasPrefix={hasPrefix} />);
    // The asynchronous act lets the promise started by the tap settle and its state changes render
    // before the expectation runs.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: phoneNumber })));
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('dials once for taps within two seconds, half transparent while locked, and again after', async () => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    render(<CallLinkButton phoneNumber="60312345678" hasPrefix={false} />);
    const link = screen.getByRole('button', { name: '60312345678' });
    // The steps add up: taps land at 0, 900 and 1900 ms, all inside the 2000 ms lock started by
    // the first one. Ignored taps do not restart the lock.
    for (const elapsed of [0, 900, 1000]) {
      await act(async () => vi.advanceTimersByTime(elapsed));
      await act(async () => fireEvent.click(link));
    }
    expect(openUrl).toHaveBeenCalledOnce();
    expect(link.style.opacity).toBe('0.5');
    // Brings the clock to exactly 2000 ms after the first tap, when the timer unlocks the link and
    // the inline opacity goes.
    await act(async () => vi.advanceTimersByTime(100));
    expect(link.style.opacity).toBe('');
    await act(async () => fireEvent.click(link));
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('stays quiet when the dialler cannot be opened', async () => {
    vi.spyOn(platformServices, 'openUrl').mockRejectedValue(new Error('host gone'));
    render(<CallLinkButton phoneNumber="60312345678" hasPrefix={false} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // A failed opening is caught and logged, and it does not shorten the lock: the link stays half
    // transparent until the timer ends.
    expect(screen.getByRole('button').style.opacity).toBe('0.5');
  });
});
