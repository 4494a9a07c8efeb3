import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { TcOnDemandModel } from '@/features/teleconsult/on-demand/data/models/tc-on-demand-model';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';

/** The consultation a socket message carries, or null when its "doctor" or "video_session" is of the wrong kind. */
export function readSocketOnDemand(message: JsonObject): TcOnDemand | null {
  try {
    return TcOnDemandModel.fromJson(message).toEntity();
  } catch (error) {
    debugLog(`[TcOdSearchCubit] unreadable consultation in a socket message: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
