import { vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { NUVI_NOW, nuviChatInfo } from '../../domain/nuvi.fixtures';
import { NuviChatCubit } from './nuvi-chat-cubit';

export const BUILT_IN_GREETING = 'Hi, I’m Nuvi!';

export const fails = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

/** Stand-in use cases that answer an open, empty conversation and a confirmed finalize unless told otherwise. */
export function standInNuviUsecases() {
  return {
    getChat: { call: vi.fn(async (): Promise<Either<Failure, NuviChatInfo>> => right(nuviChatInfo())) },
    sendMessage: { call: vi.fn(async (_params: { readonly message: string }): Promise<Either<Failure, NuviChatInfo>> => right(nuviChatInfo())) },
    finalizeChat: { call: vi.fn(async (): Promise<Either<Failure, boolean>> => right(true)) },
  };
}

export type StandInNuviUsecases = ReturnType<typeof standInNuviUsecases>;

/** A holder on the stand-in use cases and the fixed clock. */
export function standInNuviCubit(usecases: StandInNuviUsecases = standInNuviUsecases()) {
  const cubit = new NuviChatCubit(usecases.getChat, usecases.sendMessage, usecases.finalizeChat, () => NUVI_NOW);
  return { cubit, usecases };
}
