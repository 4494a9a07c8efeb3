import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { loggedLines } from '@/core/logging/debug-log';
import { AppDataService } from './app-data-service';
import { refreshDashboardData } from './refresh-dashboard-data';

/** A host whose "refreshDashboard" answers with `answer` (or throws what it throws). */
function hostAnswering(answer: () => unknown) {
  // `answer` is called inside an async function, so an error it throws reaches the caller as a
  // rejected promise, as a failed host call would.
  const messenger = { invokeMethod: vi.fn(async () => answer()) };
  setBridgeChannelMessenger(messenger as unknown as BridgeMessenger);
  return messenger;
}

describe('refreshing the dashboard from the host', () => {
  // The messenger is shared by the whole module, so the real one is put back after each test.
  afterEach(() => setBridgeChannelMessenger(bridgeMessenger));

  // The dashboard may come wrapped or bare; a reply that is no map stores nothing and raises no
  // error.
  it.each([
    ['a map holding dashboardData', { dashboardData: { id: 7 } }, 7],
    ['the dashboard map itself', { id: 8, employer_name: 'Northwind' }, 8],
    ['a list', [{ id: 9 }], null],
    ['a text', 'nope', null],
  ])('stores the refreshed dashboard from %s', async (_label, reply, id) => {
    const messenger = hostAnswering(() => reply);
    const store = new AppDataService();
    await refreshDashboardData(store);
    expect(messenger.invokeMethod).toHaveBeenCalledWith('com.vantiro/bridge', 'refreshDashboard', undefined);
    expect(store.dashboardData?.id ?? null).toBe(id);
  });

  it.each([
    ['no host handler', new MissingPluginException('com.vantiro/bridge', 'refreshDashboard'), '[PlatformBridge] refreshDashboardData: no native handler'],
    ['a host error', new PlatformException('E42', 'Host says no'), '[PlatformBridge] refreshDashboardData error: Host says no'],
  ])('logs %s and keeps the dashboard it had', async (_label, failure, log) => {
    hostAnswering(() => Promise.reject(failure));
    const store = new AppDataService();
    // Both failures count as answered: the refresh resolves, so a caller need not catch them.
    await expect(refreshDashboardData(store)).resolves.toBeUndefined();
    expect(loggedLines()).toContain(log);
    expect(store.dashboardData).toBeNull();
  });

  // A plain Error is neither a missing handler nor a host error, so it is not swallowed.
  it('passes any other failure to the caller', async () => {
    hostAnswering(() => Promise.reject(new Error('codec broke')));
    await expect(refreshDashboardData(new AppDataService())).rejects.toThrow('codec broke');
  });
});
