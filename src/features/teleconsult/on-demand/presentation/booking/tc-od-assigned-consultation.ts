import { isJsonObject } from '@/core/json/json-object';
import type { OnDemandSocketEvent } from '@/features/teleconsult/on-demand/data/on-demand-socket-event';
import { readSocketOnDemand } from '@/features/teleconsult/on-demand/presentation/searching/read-socket-on-demand';
import { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';

/** The doctor search has started, or a doctor already took the consultation. */
export function isTcOdSearchUnderWay(status: TcOnDemandStatus): boolean {
  return status === TcOnDemandStatus.pendingDoctor || status === TcOnDemandStatus.ongoing;
}

/**
 * The consultation that a socket event puts into the doctor search, or null when the event
 * does not: "pending_doctor" carries the consultation itself (a status the module does not know
 * counts as the search), "initial_teleconsult_on_demand" the latest one, which counts only
 * while it is searching or ongoing. A record that cannot be read is ignored.
 */
export function tcOdAssignedConsultation(event: OnDemandSocketEvent): TcOnDemand | null {
  if (event.action === 'pending_doctor') {
    const consultation = readSocketOnDemand(event.message);
    if (consultation === null || consultation.status !== TcOnDemandStatus.unknown) return consultation;
    return new TcOnDemand({ ...consultation, status: TcOnDemandStatus.pendingDoctor });
  }
  if (event.action === 'initial_teleconsult_on_demand') {
    const latest = event.message['teleconsult_on_demand'];
    const consultation = isJsonObject(latest) ? readSocketOnDemand(latest) : null;
    return consultation !== null && isTcOdSearchUnderWay(consultation.status) ? consultation : null;
  }
  return null;
}
