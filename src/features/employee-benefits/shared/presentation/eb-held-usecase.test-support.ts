import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { left, type Either } from '@/core/base/either';
import type { UseCaseParams } from '@/core/base/use-case';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { withoutSignal } from '@/test/without-signal';

export { fakeTimeouts } from '@/test/fake-timeouts';

interface HeldCall<P, T> {
  readonly params: P;
  readonly resolve: (answer: Either<Failure, T>) => void;
}

/** Lets awaited answers reach the state holder. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** How long a closed page, sheet or dialog is still drawn: a page's slide out, the longest exit animation, and a little more. */
const LEAVING_MS = 320;

/**
 * Waits out the exit animation of a closed page, sheet or dialog, so that it leaves the stack's view inside `act`;
 * on a clock faked by `fakeTimeouts` it moves the clock over the animation instead.
 */
export const afterLeaving = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(LEAVING_MS);
    else await new Promise((resolve) => setTimeout(resolve, LEAVING_MS));
  });

/** A stand-in use case that holds every call until the test answers it, oldest first. */
export class HeldUsecase<P, T> {
  readonly calls: HeldCall<P, T>[] = [];
  private answered = 0;

  readonly usecase = {
    call: (params: P): Promise<Either<Failure, T>> =>
      new Promise((resolve) => {
        this.calls.push({ params, resolve });
      }),
  };

  fail(reason: string): Promise<void> {
    return this.give(() => left(new ServerFailure(reason)));
  }

  /** Answers the oldest call still held with what `answerTo` makes of its parameters. */
  protected give(answerTo: (params: P) => Either<Failure, T>): Promise<void> {
    const call = this.calls[this.answered++];
    if (call === undefined) throw new Error('no call is held');
    return act(async () => {
      call.resolve(answerTo(call.params));
      await settle();
    });
  }
}

/** A stand-in use case that notes what it was asked and gives its answers in turn, the last one again once they run out. */
export function standInUsecase<P extends UseCaseParams, T>(...answers: Either<Failure, T>[]) {
  const asked: Omit<P, 'signal'>[] = [];
  let given = 0;
  const usecase = {
    call: (params: P): Promise<Either<Failure, T>> => {
      asked.push(withoutSignal(params));
      const answer = answers[Math.min(given++, answers.length - 1)];
      if (answer === undefined) throw new Error('the stand-in has no answer');
      return Promise.resolve(answer);
    },
  };
  return { usecase, asked };
}
