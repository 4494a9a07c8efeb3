/*
 * Wires the Nuvi chat into the service registry as a chain: the datasource is built on the API
 * client pair, the repository on the datasource, the three use cases on the repository and the
 * chat's cubit on the use cases. Each lookup sits inside its factory's closure and happens when
 * that factory runs, so a registration may name a key that is registered further down.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { NuviRemoteDatasourceImpl, nuviRemoteDatasourceKey } from './data/datasources/nuvi-remote-datasource';
import { NuviRepositoryImpl } from './data/repositories/nuvi-repository-impl';
import { nuviRepositoryKey } from './domain/repositories/nuvi-repository';
import {
  FinalizeNuviChatUsecase,
  finalizeNuviChatUsecaseKey,
  GetNuviChatUsecase,
  getNuviChatUsecaseKey,
  SendNuviMessageUsecase,
  sendNuviMessageUsecaseKey,
} from './domain/usecases/nuvi-usecases';
import { NuviChatCubit, nuviChatCubitKey } from './presentation/chat/nuvi-chat-cubit';

/** The nuvi area's registrations: the conversation's data layer and the chat page's holder. */
export function registerNuviServices(registry: ServiceRegistry): void {
  registry.registerFactory(nuviRemoteDatasourceKey, () => new NuviRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(nuviRepositoryKey, () => new NuviRepositoryImpl(registry.get(nuviRemoteDatasourceKey)));
  registry.registerFactory(getNuviChatUsecaseKey, () => new GetNuviChatUsecase(registry.get(nuviRepositoryKey)));
  registry.registerFactory(sendNuviMessageUsecaseKey, () => new SendNuviMessageUsecase(registry.get(nuviRepositoryKey)));
  registry.registerFactory(finalizeNuviChatUsecaseKey, () => new FinalizeNuviChatUsecase(registry.get(nuviRepositoryKey)));
  // The cubit's fourth argument, its clock, is left out here, so it falls back to the current
  // time.
  registry.registerFactory(
    nuviChatCubitKey,
    () => new NuviChatCubit(registry.get(getNuviChatUsecaseKey), registry.get(sendNuviMessageUsecaseKey), registry.get(finalizeNuviChatUsecaseKey)),
  );
}
