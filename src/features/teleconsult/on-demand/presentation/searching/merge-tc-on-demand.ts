import { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOnDemandStatus } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-status';

/**
 * A newer snapshot laid over the consultation already known, field by field: the snapshot's
 * value wins unless it is empty (0, `unknown`, empty text, none), so a partial event keeps
 * what an earlier answer said. With nothing known the snapshot is taken as it is.
 */
export function mergeTcOnDemand(known: TcOnDemand | null, snapshot: TcOnDemand): TcOnDemand {
  if (known === null) return snapshot;
  return new TcOnDemand({
    id: snapshot.id > 0 ? snapshot.id : known.id,
    status: snapshot.status === TcOnDemandStatus.unknown ? known.status : snapshot.status,
    chatSessionId: snapshot.chatSessionId > 0 ? snapshot.chatSessionId : known.chatSessionId,
    totalAmount: snapshot.totalAmount !== '' ? snapshot.totalAmount : known.totalAmount,
    paymentDate: snapshot.paymentDate ?? known.paymentDate,
    searchExpireAt: snapshot.searchExpireAt ?? known.searchExpireAt,
    doctorName: snapshot.doctorName !== '' ? snapshot.doctorName : known.doctorName,
    doctorProfilePicture: snapshot.doctorProfilePicture !== '' ? snapshot.doctorProfilePicture : known.doctorProfilePicture,
    videoSession: snapshot.videoSession ?? known.videoSession,
    cancelledReason: snapshot.cancelledReason !== '' ? snapshot.cancelledReason : known.cancelledReason,
  });
}
