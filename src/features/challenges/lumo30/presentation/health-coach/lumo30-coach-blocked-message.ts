import { isLumoChatSessionEnded, lumoChatSessionEndsAt, type LumoChatSession } from '../../domain/entities/lumo-chat-session';
import { lumo30CoachText } from './lumo30-coach-text';

/**
 * Why nothing can be sent or attached, or none while the chat takes messages: the programme's
 * end wins over the end of the coach session.
 */
export function lumo30CoachBlockedMessage(challengeEndedOn: Date | null, session: LumoChatSession | null, now: Date = new Date()): string | null {
  if (challengeEndedOn !== null) return lumo30CoachText.challengeEnded(challengeEndedOn);
  const sessionEnd = session !== null && isLumoChatSessionEnded(session, now) ? lumoChatSessionEndsAt(session) : null;
  return sessionEnd !== null ? lumo30CoachText.chatEnded(sessionEnd) : null;
}
