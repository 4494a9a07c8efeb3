/*
 * Asks the host for a new dashboard and stores it only when the reply can be read as one, leaving
 * the store as it was otherwise.
 */
import { hostErrorMessage, hostFailureKind, invokeHost } from '@/core/bridge/bridge-channel';
import type { PlatformException } from '@/core/bridge/bridge-errors';
import { deepCast } from '@/core/json/deep-cast';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { AppDataService } from './app-data-service';

/** Fetches the dashboard configuration anew from the host ("refreshDashboard") and keeps it in the session store. */
export async function refreshDashboardData(store: AppDataService = AppDataService.instance): Promise<void> {
  let reply: unknown;
  try {
    reply = deepCast(await invokeHost('refreshDashboard'));
  } catch (error) {
    // A missing handler and a host error end in a log line; any other failure goes on to the
    // caller.
    const kind = hostFailureKind(error);
    if (kind === 'missingHandler') debugLog('[PlatformBridge] refreshDashboardData: no native handler');
    else if (kind === 'hostError') debugLog(`[PlatformBridge] refreshDashboardData error: ${hostErrorMessage(error as PlatformException)}`);
    else throw error;
    return;
  }
  if (!isJsonObject(reply)) return;
  // `{ dashboardData: { id: 7 } }` gives the inner map and `{ id: 8 }` itself, as does a map whose
  // dashboardData is null.
  const dashboard = reply.dashboardData ?? reply;
  if (isJsonObject(dashboard)) store.updateAll({ dashboardData: readDashboardData(dashboard) });
}
