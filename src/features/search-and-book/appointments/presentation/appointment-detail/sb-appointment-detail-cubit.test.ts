/*
 * Checks how the detail cubit moves between states while its two use cases, loading and
 * cancelling, are answered by hand. Holding back the answers lets a test look at the state in the
 * middle of a call, which an immediately resolved fake would hide.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { sbAppointmentFixture } from '../../domain/sb-appointment.fixtures';
import { SbAppointmentDetailCubit } from './sb-appointment-detail-cubit';
import { SbAppointmentDetailState } from './sb-appointment-detail-state';

type Answer = Either<Failure, SbAppointment>;

/** A use case whose calls wait until the test answers them; `ids` lists the ids asked for. */
function heldUsecase() {
  const ids: number[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  return {
    ids,
    usecase: {
      call: ({ appointmentId }: { appointmentId: number }) =>
        new Promise<Answer>((resolve) => {
          ids.push(appointmentId);
          pending.push(resolve);
        }),
    },
    answer: async (answer: Answer) => {
      // Answers the oldest waiting call, or none if nothing waits. The two empty awaits then give
      // the code behind that promise a chance to run.
      pending.shift()?.(answer);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

function detailCubit() {
  const load = heldUsecase();
  const cancel = heldUsecase();
  return { cubit: new SbAppointmentDetailCubit(load.usecase, cancel.usecase), load, cancel };
}

describe('SbAppointmentDetailCubit', () => {
  it('reads a seed that is not an appointment as none, and with no id has nothing to load', async () => {
    const { cubit, load } = detailCubit();
    // The seed is a plain object with an id, not an `SbAppointment`, so even its 1004 is not used
    // for loading.
    await cubit.load(null, { id: 1004 });

    expect(cubit.state).toEqual(new SbAppointmentDetailState({ nothingToLoad: true }));
    await cubit.fetch();
    expect(load.ids).toEqual([]);
  });

  it('puts a failed reload over a shown appointment into a dialog and keeps the appointment', async () => {
    const { cubit, load } = detailCubit();
    const shown = sbAppointmentFixture();
    await cubit.load(1001, shown);

    // Not awaited here: the call stays pending until the next line answers it, so awaiting it
    // first would hang the test.
    const reloading = cubit.fetch();
    await load.answer(left(new ServerFailure('Failed to load appointment')));
    await reloading;

    expect(cubit.state).toEqual(new SbAppointmentDetailState({ appointment: shown, error: 'Failed to load appointment' }));
  });

  it('cancels once while a cancellation runs, then shows the appointment the backend returned', async () => {
    const { cubit, cancel } = detailCubit();
    // No id is passed; the 1001 expected below comes from the seed.
    await cubit.load(null, sbAppointmentFixture());

    const first = cubit.cancelAppointment();
    // This second call must return without asking the use case, or it would wait for an answer
    // that hasn't been given.
    await cubit.cancelAppointment();
    expect([cancel.ids, cubit.state.isCancelling]).toEqual([[1001], true]);

    const cancelled = sbAppointmentFixture({ isCancelled: true, cancelBy: 'user' });
    await cancel.answer(right(cancelled));
    await first;
    expect(cubit.state).toEqual(new SbAppointmentDetailState({ appointment: cancelled, justCancelled: true }));

    // `justCancelled` stays set until it is acknowledged.
    cubit.acknowledgeCancelled();
    expect(cubit.state.justCancelled).toBe(false);
  });
});
