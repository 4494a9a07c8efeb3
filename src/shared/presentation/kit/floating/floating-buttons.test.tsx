import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { renderScreen } from '@/test/render-screen';
import { standInResizeObserver } from '@/test/resize-observer-stand-in';
import { flushBridge } from '@/test/fake-host';
import { DraggableConsultExpertFab } from './draggable-consult-expert-fab';

function drag(button: HTMLElement, dx: number) {
  fireEvent.pointerDown(button, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.pointerMove(button, { clientX: dx, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
  // A browser sends a click after the release too. The hook swallows that one click after a drag
  // and clears its mark, so the next click counts as a tap.
  fireEvent.click(button);
}

describe('the draggable consult button', () => {
  it.each([
    ['the switch missing', {}, true],
    ['teleconsultation on', { teleconsult_enabled: true }, true],
    ['teleconsultation off', { teleconsult_enabled: false }, false],
  ])('with %s in the dashboard is shown: %s', async (_case, dashboard, shown) => {
    const { session } = await renderScreen(<DraggableConsultExpertFab label="Consult with Expert" />);
    act(() => session.updateAll({ dashboardData: readDashboardData(dashboard) }));
    expect(screen.queryByRole('button', { name: 'Consult with Expert' }) !== null).toBe(shown);
  });

  it('opens the host’s doctor booking when tapped, and not when dragged', async () => {
    const { host } = await renderScreen(<DraggableConsultExpertFab label="Consult with Expert" />);
    const button = screen.getByRole('button', { name: 'Consult with Expert' });
    drag(button, 120);
    // Pending bridge work is let through before the check, so a call made late would still be
    // seen.
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen')).toEqual([]);
    fireEvent.click(button);
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'teleconsult', arguments: {} }]);
  });
});

describe('a floating button whose layer changes size, as a narrowed window or a turned phone has it', () => {
  let resize: () => void = () => undefined;
  beforeEach(() => {
    // Installed before the render, because the hook looks for ResizeObserver once, when its effect
    // runs on mount.
    resize = standInResizeObserver();
  });
  afterEach(() => vi.unstubAllGlobals());

  const resizeLayer = (button: HTMLElement, width: number, height: number) => {
    const layer = button.parentElement!;
    // The sizes are set on the element itself, and stay configurable so that a second resize in
    // the same test can define them again. The observer's callback ignores a size equal to the
    // last one.
    Object.defineProperty(layer, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(layer, 'clientHeight', { configurable: true, value: height });
    act(() => resize());
  };
  const placeOf = (button: HTMLElement) => [button.style.left, button.style.top];

  it('keeps to its first corner, 16 inside the new edges, while no one has moved it', async () => {
    await renderScreen(<DraggableConsultExpertFab label="Consult with Expert" />);
    const button = screen.getByRole('button', { name: 'Consult with Expert' });
    resizeLayer(button, 390, 844);
    // The button's reach is 100 + 16 = 116, so left is 390 - 116 = 274 and top is 844 - 116 = 728.
    expect(placeOf(button)).toEqual(['274px', '728px']);
    resizeLayer(button, 320, 640);
    expect(placeOf(button)).toEqual(['204px', '524px']);
  });

  it('once moved, keeps the side and the height it was let go at, inside the new edges', async () => {
    await renderScreen(<DraggableConsultExpertFab label="Consult with Expert" />);
    const button = screen.getByRole('button', { name: 'Consult with Expert' });
    resizeLayer(button, 390, 844);
    drag(button, 300);
    // The drag ends at left 300, past the middle at 195, so the button goes right to 274; its top
    // of 0 is raised to the margin of 16.
    expect(placeOf(button)).toEqual(['274px', '16px']);
    resizeLayer(button, 320, 640);
    // The place 274, 16 is snapped again: 274 is past the new middle of 160, so left becomes 320 -
    // 116 = 204 and the top stays.
    expect(placeOf(button)).toEqual(['204px', '16px']);
  });
});
