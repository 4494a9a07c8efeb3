import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetNativeScreenThrottleForTesting } from '@/core/bridge/host-navigation-calls';
import { TapThrottle } from '@/core/time/tap-throttle';

/** A tap as the first one in a while: neither the tap guard nor the host-screen guard drops it. */
export async function tapFresh(element: HTMLElement): Promise<void> {
  TapThrottle.resetForTesting();
  resetNativeScreenThrottleForTesting();
  await act(async () => void fireEvent.click(element));
}

/** The open log sheet and the labels of its rows, cancel last. */
export async function openLogSheet() {
  const sheet = await screen.findByRole('dialog');
  return {
    sheet,
    labels: within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent),
  };
}
