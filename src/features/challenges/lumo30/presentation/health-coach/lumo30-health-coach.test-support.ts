import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import type { Lumo30HealthCoachCubitDeps } from './lumo30-health-coach-cubit';

const refused = () => Promise.resolve(left(new ServerFailure('not in this test')));

/** A coach holder's collaborators for pages whose tests never open the coach: every call fails, the chat goes to the fake host. */
export function idleLumo30CoachDeps(): Lumo30HealthCoachCubitDeps {
  return {
    getQuiz: { call: refused },
    submitQuiz: { call: refused },
    getHealthCoachInfo: { call: refused },
    loadChatSession: { call: refused },
    createChatSession: { call: refused },
    getTwilioToken: { call: refused },
    repository: { patientHasReplied: async () => {}, updateReadStatusOpposite: async () => {}, markFirstMessageSent: async () => {} },
    chat: new TwilioChatService(),
  };
}
