import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { DraggableConsultExpertFab } from './draggable-consult-expert-fab';

function drag(button: HTMLElement, dx: number) {
  fireEvent.pointerDown(button, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.pointerMove(button, { clientX: dx, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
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
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen')).toEqual([]);
    fireEvent.click(button);
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'teleconsult', arguments: {} }]);
  });
});
