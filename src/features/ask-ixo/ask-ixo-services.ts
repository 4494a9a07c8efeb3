/*
 * Wires the chain behind the chat into the registry: remote datasource, repository, the two use
 * cases and the chat cubit, each handed to the next by key. The lookups sit inside the factory
 * closures, so they run when a factory runs and not at registration.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { AskIxoRemoteDatasourceImpl, askIxoRemoteDatasourceKey } from './data/datasources/ask-ixo-remote-datasource';
import { AskIxoRepositoryImpl } from './data/repositories/ask-ixo-repository-impl';
import { askIxoRepositoryKey } from './domain/repositories/ask-ixo-repository';
import { GetAskIxoIndexUsecase, getAskIxoIndexUsecaseKey, SendAskIxoMessageUsecase, sendAskIxoMessageUsecaseKey } from './domain/usecases/ask-ixo-usecases';
import { AskIxoChatCubit, askIxoChatCubitKey } from './presentation/chat/ask-ixo-chat-cubit';

/** The assistant's data layer and the chat's state holder; each chat page gets its own chain. */
export function registerServices(registry: ServiceRegistry): void {
  // The API client pair is the one dependency that is not registered here, so it must be in the
  // registry by the time a datasource is built.
  registry.registerFactory(askIxoRemoteDatasourceKey, () => new AskIxoRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(askIxoRepositoryKey, () => new AskIxoRepositoryImpl(registry.get(askIxoRemoteDatasourceKey)));
  registry.registerFactory(getAskIxoIndexUsecaseKey, () => new GetAskIxoIndexUsecase(registry.get(askIxoRepositoryKey)));
  registry.registerFactory(sendAskIxoMessageUsecaseKey, () => new SendAskIxoMessageUsecase(registry.get(askIxoRepositoryKey)));
  // The cubit's third argument, its clock, is left out here, so it falls back to the system time.
  registry.registerFactory(askIxoChatCubitKey, () => new AskIxoChatCubit(registry.get(getAskIxoIndexUsecaseKey), registry.get(sendAskIxoMessageUsecaseKey)));
}
