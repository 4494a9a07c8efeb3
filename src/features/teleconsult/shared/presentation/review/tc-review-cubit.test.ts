/*
 * Drives the review cubit without any interface, against a use case whose answers are scripted.
 * The usual order is init with the session, then stars and comment, then submit; the tests also
 * leave steps out to see what is refused. They follow the phase from rate through submitting to
 * rated, or back to rate after a failure.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { SubmitReviewParams, SubmitReviewUsecase } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import { withoutSignal } from '@/test/without-signal';
import { TcReviewCubit } from './tc-review-cubit';
import { TcReviewPhase } from './tc-review-phase';

/** A review use case whose answers the test gives, one per call, and that keeps what it was sent. */
function standIn(...answers: ('ok' | string)[]) {
  // Shared with the returned object, so a test sees later calls in the same array.
  const sent: SubmitReviewParams[] = [];
  const usecase = {
    call: (params: SubmitReviewParams) => {
      sent.push(withoutSignal(params));
      // Answers are used up in order and 'ok' takes over once they run out. Any other string
      // becomes the message of a ServerFailure.
      const answer = answers.shift() ?? 'ok';
      return Promise.resolve(answer === 'ok' ? right<void>(undefined) : left(new ServerFailure(answer)));
    },
  } as unknown as SubmitReviewUsecase;
  return { cubit: new TcReviewCubit(usecase), sent };
}

describe('the review state holder', () => {
  // The rating is rounded first and held at five: 4.5 gives 5, 7 gives 5 and 0.5 gives 1. When
  // zero stars remain, as with 0.4, the consultation counts as unrated.
  it.each([
    [4.4, TcReviewPhase.rated, 4],
    [4.5, TcReviewPhase.rated, 5],
    [7, TcReviewPhase.rated, 5],
    [0.5, TcReviewPhase.rated, 1],
    [0.4, TcReviewPhase.rate, 0],
    [null, TcReviewPhase.rate, 0],
    [undefined, TcReviewPhase.rate, 0],
  ])('opened with the rating %s starts in %s with %s stars', (existing, phase, rating) => {
    const { cubit } = standIn();
    cubit.init(9021, existing);
    expect([cubit.state.phase, cubit.state.rating]).toEqual([phase, rating]);
  });

  // Stars are held between 1 and 5, so 0 becomes 1; zero stands for no choice made yet.
  it.each([
    [0, 1],
    [3, 3],
    [9, 5],
  ])('takes %s stars as %s', (given, held) => {
    const { cubit } = standIn();
    cubit.setRating(given);
    expect(cubit.state.rating).toBe(held);
  });

  // The request for stars stays in the state until ackRateRequired clears it, so the view must
  // acknowledge it after showing it.
  it('asks for stars before sending anything', async () => {
    const { cubit, sent } = standIn();
    cubit.init(9021);
    await cubit.submit();
    expect(cubit.state.rateRequired).toBe(true);
    expect(sent).toEqual([]);
    cubit.ackRateRequired();
    expect(cubit.state.rateRequired).toBe(false);
  });

  // init is left out on purpose: stars alone are not enough, as there is no consultation to send
  // them for.
  it('sends nothing without a session', async () => {
    const { cubit, sent } = standIn();
    cubit.setRating(3);
    await cubit.submit();
    expect(sent).toEqual([]);
  });

  // Trimming applies to what is sent, and a blank comment goes out as null; the state keeps the
  // text exactly as typed.
  it.each([
    ['   ', null],
    ['  Very clear advice. ', 'Very clear advice.'],
  ])('sends the comment %j as %j and then stops taking changes', async (comment, sentComment) => {
    const { cubit, sent } = standIn();
    cubit.init(9021);
    cubit.setRating(3);
    cubit.setComment(comment);
    await cubit.submit();
    expect(sent).toEqual([{ chatSessionId: 9021, rate: 3, comment: sentComment }]);
    expect(cubit.state.phase).toBe(TcReviewPhase.rated);
    // In the rated phase the setters and a second submit are ignored, so the stars stay at 3 and
    // one request remains.
    cubit.setRating(1);
    cubit.setComment('changed');
    await cubit.submit();
    expect([cubit.state.rating, cubit.state.comment, sent.length]).toEqual([3, comment, 1]);
  });

  it('returns to rating with the reason after a failure, keeping the stars and comment, and clears it on the next try', async () => {
    const { cubit } = standIn('Failed to submit review', 'ok');
    cubit.init(9021);
    cubit.setRating(2);
    cubit.setComment('Late reply');
    await cubit.submit();
    expect([cubit.state.phase, cubit.state.rating, cubit.state.comment, cubit.state.error]).toEqual([
      TcReviewPhase.rate,
      2,
      'Late reply',
      'Failed to submit review',
    ]);
    // Not awaited yet, so the state can be read in mid-flight: the old reason must be gone as soon
    // as the new try starts, before its answer arrives.
    const submitting = cubit.submit();
    expect([cubit.state.phase, cubit.state.error]).toEqual([TcReviewPhase.submitting, null]);
    await submitting;
    expect(cubit.state.phase).toBe(TcReviewPhase.rated);
  });
});
