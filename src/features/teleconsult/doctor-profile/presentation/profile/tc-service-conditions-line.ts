import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { tcChatConditionsLine } from '@/features/teleconsult/shared/presentation/chat-conditions/tc-chat-conditions-line';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** The terms under a service row: the chat's conditions; none for video, whose row already says what it includes. */
export function tcServiceConditionsLine(t: TeleconsultTexts, doctor: TcDoctor, service: TcConsultService): string | null {
  return service === TcConsultService.chat ? tcChatConditionsLine(t, doctor) : null;
}
