import type { TcBookingStart } from '@/features/teleconsult/shared/presentation/booking/tc-booking-cubit';
import { tcSessionProviderAsDoctor } from '@/features/teleconsult/consultations/presentation/booking-info/tc-session-provider';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcVideoSession } from '@/features/teleconsult/consultations/domain/entities/tc-video-session';

/**
 * What the booking sheet needs to move a video session to another slot: the session's doctor,
 * known only by the payee's id and name, priced at nothing at the session's practice location,
 * and a draft for the user that names the video session to move.
 */
export function tcRescheduleStartOf(session: TcChatSession, video: TcVideoSession): TcBookingStart {
  const doctor = new TcDoctor({
    ...tcSessionProviderAsDoctor(session),
    avatar: '',
    rating: 0,
    specialties: [],
    chatPrice: new TcChatPrice({ ...TcChatPrice.none, practiceLocationId: video.practiceLocationId }),
    practiceLocationId: video.practiceLocationId === 0 ? null : video.practiceLocationId,
  });
  const draft = new TcBookingDraft({ doctor, type: TcConsultationType.video, consultFor: TcConsultFor.me, rescheduleVideoSessionId: video.id });
  return { doctor, type: TcConsultationType.video, prefillDraft: draft };
}
