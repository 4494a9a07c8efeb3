/*
 * Wires the consultations area from the network up: API clients feed data sources, these feed
 * repositories, these feed use cases, and the cubits receive use cases only, apart from the chat
 * cubit, which also takes the Twilio chat service. Two chains run side by side, one for chat
 * sessions and one for chat tokens, and they meet in the chat cubit. The API client pair and the
 * Twilio chat service are looked up but not registered here, so the registry must have them from
 * elsewhere before a factory that needs them runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { TcChatSessionsRemoteDatasourceImpl, tcChatSessionsRemoteDatasourceKey } from './data/datasources/tc-chat-sessions-remote-datasource';
import { TcTwilioChatTokensRemoteDatasourceImpl, tcTwilioChatTokensRemoteDatasourceKey } from './data/datasources/tc-twilio-chat-tokens-remote-datasource';
import { TcChatSessionsRepositoryImpl } from './data/repositories/tc-chat-sessions-repository-impl';
import { TcTwilioChatTokensRepositoryImpl } from './data/repositories/tc-twilio-chat-tokens-repository-impl';
import { tcChatSessionsRepositoryKey } from './domain/repositories/tc-chat-sessions-repository';
import { tcTwilioChatTokensRepositoryKey } from './domain/repositories/tc-twilio-chat-tokens-repository';
import {
  GetChatSessionByIdUsecase,
  getChatSessionByIdUsecaseKey,
  GetChatSessionByTwilioSidUsecase,
  getChatSessionByTwilioSidUsecaseKey,
  GetChatSessionHistoryUsecase,
  getChatSessionHistoryUsecaseKey,
  GetChatSessionsUsecase,
  getChatSessionsUsecaseKey,
  MarkHasRepliedUsecase,
  markHasRepliedUsecaseKey,
  MarkUserFirstMessageUsecase,
  markUserFirstMessageUsecaseKey,
  UpdateReadStatusUsecase,
  updateReadStatusUsecaseKey,
} from './domain/usecases/chat-session-usecases';
import { GetTwilioChatTokensUsecase, getTwilioChatTokensUsecaseKey } from './domain/usecases/get-twilio-chat-tokens-usecase';
import { SaveHealthInfoUsecase, saveHealthInfoUsecaseKey } from './domain/usecases/save-health-info-usecase';
import { TcBookingInfoCubit, tcBookingInfoCubitKey } from './presentation/booking-info/tc-booking-info-cubit';
import { TcChatCubit, tcChatCubitKey } from './presentation/chat/tc-chat-cubit';
import { TcHealthInfoCubit, tcHealthInfoCubitKey } from './presentation/health-information/tc-health-info-cubit';
import { TcSessionsCubit, tcSessionsCubitKey } from './presentation/sessions/tc-sessions-cubit';

/** The consultations area's registrations: the chat sessions and chat tokens with their use cases, and the holders of the session list, the booking information, the health information and the chat. */
export function registerConsultationsServices(registry: ServiceRegistry): void {
  // The lookups sit inside the factory functions, so a dependency is fetched when its factory
  // runs, not while this list is being registered.
  registry.registerFactory(tcChatSessionsRemoteDatasourceKey, () => new TcChatSessionsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcChatSessionsRepositoryKey, () => new TcChatSessionsRepositoryImpl(registry.get(tcChatSessionsRemoteDatasourceKey)));
  // A function rather than a value: calling registry.get here directly would build the repository
  // during registration, before its dependencies need to be available. Each use case factory below
  // that calls it makes its own lookup.
  const sessions = () => registry.get(tcChatSessionsRepositoryKey);
  registry.registerFactory(getChatSessionsUsecaseKey, () => new GetChatSessionsUsecase(sessions()));
  registry.registerFactory(getChatSessionHistoryUsecaseKey, () => new GetChatSessionHistoryUsecase(sessions()));
  registry.registerFactory(getChatSessionByIdUsecaseKey, () => new GetChatSessionByIdUsecase(sessions()));
  registry.registerFactory(getChatSessionByTwilioSidUsecaseKey, () => new GetChatSessionByTwilioSidUsecase(sessions()));
  registry.registerFactory(updateReadStatusUsecaseKey, () => new UpdateReadStatusUsecase(sessions()));
  registry.registerFactory(markHasRepliedUsecaseKey, () => new MarkHasRepliedUsecase(sessions()));
  registry.registerFactory(markUserFirstMessageUsecaseKey, () => new MarkUserFirstMessageUsecase(sessions()));
  // Health readings have no repository of their own; they are saved through the chat sessions
  // repository, as their path lies under a session.
  registry.registerFactory(saveHealthInfoUsecaseKey, () => new SaveHealthInfoUsecase(sessions()));
  // The token chain shares nothing with the session chain but the API client pair.
  registry.registerFactory(tcTwilioChatTokensRemoteDatasourceKey, () => new TcTwilioChatTokensRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcTwilioChatTokensRepositoryKey, () => new TcTwilioChatTokensRepositoryImpl(registry.get(tcTwilioChatTokensRemoteDatasourceKey)));
  registry.registerFactory(getTwilioChatTokensUsecaseKey, () => new GetTwilioChatTokensUsecase(registry.get(tcTwilioChatTokensRepositoryKey)));
  // Needs one session only, and fetches it through the same use case key as the chat cubit.
  registry.registerFactory(tcBookingInfoCubitKey, () => new TcBookingInfoCubit(registry.get(getChatSessionByIdUsecaseKey)));
  // The arguments go by position: the use case for the current list comes first, the one for the
  // history second.
  registry.registerFactory(
    tcSessionsCubitKey,
    () => new TcSessionsCubit(registry.get(getChatSessionsUsecaseKey), registry.get(getChatSessionHistoryUsecaseKey)),
  );
  registry.registerFactory(tcHealthInfoCubitKey, () => new TcHealthInfoCubit(registry.get(saveHealthInfoUsecaseKey)));
  // The arguments go by position, and their order differs from the registrations above: the
  // first-message marker comes before the has-replied marker here. Keep the order in step with the
  // constructor, as use cases of like shape could be swapped without a type error.
  registry.registerFactory(
    tcChatCubitKey,
    () =>
      new TcChatCubit(
        registry.get(getChatSessionByIdUsecaseKey),
        registry.get(getChatSessionByTwilioSidUsecaseKey),
        registry.get(getTwilioChatTokensUsecaseKey),
        registry.get(markUserFirstMessageUsecaseKey),
        registry.get(markHasRepliedUsecaseKey),
        registry.get(updateReadStatusUsecaseKey),
        registry.get(twilioChatServiceKey),
      ),
  );
}
