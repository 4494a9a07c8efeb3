import type { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import type { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';

/**
 * Why a tap on a doctor of the results may not open the doctor, or null when it may. A blocked
 * allowance stops every tap; a blocked price stops only the taps that chose a consultation
 * (`service`), since the card alone opens the profile to read.
 */
export function tcDoctorTapBlockMessage(allocation: TcChatAllocation | null, doctor: TcDoctor, service: TcConsultationType | null): string | null {
  if (allocation?.teleconsultBlocked === true) return allocation.teleconsultBlockedMessage;
  if (service !== null && doctor.chatPrice.blocked) return doctor.chatPrice.blockedMessage;
  return null;
}
