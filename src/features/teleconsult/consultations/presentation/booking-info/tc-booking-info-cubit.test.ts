/*
 * Drives the state holder with a stubbed use case, without rendering or network. The first test
 * walks one holder through success, failure and success again; the second starts from a holder
 * that was never loaded.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import type { GetChatSessionByIdUsecase } from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { tcChatSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { TcBookingInfoCubit } from './tc-booking-info-cubit';

const session = TcChatSessionModel.fromJson(tcChatSessionJson).toEntity();

describe('the booking information state holder', () => {
  it('keeps the session it holds when a reload fails, and forgets the error on the next load', async () => {
    // Used up in order, one for each call: first load, failed retry, second retry.
    const answers = [right(session), left(new ServerFailure('Failed to load chat session')), right(session)];
    const asked: number[] = [];
    const cubit = new TcBookingInfoCubit({
      call: ({ id }: { id: number }) => (asked.push(id), Promise.resolve(answers.shift()!)),
    } as unknown as GetChatSessionByIdUsecase);
    await cubit.load(9021);
    await cubit.retry();
    expect([cubit.state.isLoading, cubit.state.session, cubit.state.error]).toEqual([false, session, 'Failed to load chat session']);
    // Not awaited on purpose: the loading state is emitted before the first await inside `load`,
    // so it can be read here while the answer is still pending.
    const reloading = cubit.retry();
    expect([cubit.state.isLoading, cubit.state.session, cubit.state.error]).toEqual([true, session, null]);
    await reloading;
    expect(asked).toEqual([9021, 9021, 9021]);
  });

  it('retries nothing before a first load', async () => {
    // The rejecting stub stands for a call that must not happen: with no session id kept, `retry`
    // returns at once.
    const cubit = new TcBookingInfoCubit({ call: () => Promise.reject(new Error('not asked')) } as unknown as GetChatSessionByIdUsecase);
    await cubit.retry();
    expect(cubit.state.isLoading).toBe(false);
  });
});
