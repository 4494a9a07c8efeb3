import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { SbAppointmentsPage } from '../../domain/entities/sb-appointments-page';
import type { GetAppointmentsParams } from '../../domain/usecases/get-appointments-usecase';
import { sbAppointmentFixture } from '../../domain/sb-appointment.fixtures';

type PageAnswer = Either<Failure, SbAppointmentsPage>;

interface HeldCall {
  readonly type: SbAppointmentType;
  readonly page: number;
  readonly resolve: (answer: PageAnswer) => void;
}

/** `count` appointments with ids from `firstId`. */
export const sbAppointmentsFrom = (firstId: number, count: number): SbAppointment[] =>
  Array.from({ length: count }, (_unused, index) => sbAppointmentFixture({ id: firstId + index }));

/** A stand-in of the list use case that holds every call until the test answers it. */
export class HeldAppointmentPages {
  readonly calls: HeldCall[] = [];

  readonly usecase = {
    call: ({ type, page }: GetAppointmentsParams): Promise<PageAnswer> =>
      new Promise((resolve) => {
        this.calls.push({ type, page, resolve });
      }),
  };

  /** What was asked, as "type page", in order. */
  get asked(): string[] {
    return this.calls.map((call) => `${call.type.name} ${call.page}`);
  }

  /** Answers the oldest call still held with a page of these items. */
  async answer(items: readonly SbAppointment[], hasMore: boolean): Promise<void> {
    const call = this.next();
    call.resolve(right(new SbAppointmentsPage(items, call.page, hasMore)));
    await Promise.resolve();
  }

  async fail(reason: string): Promise<void> {
    this.next().resolve(left(new ServerFailure(reason)));
    await Promise.resolve();
  }

  private answered = 0;

  private next(): HeldCall {
    const call = this.calls[this.answered++];
    if (call === undefined) throw new Error('no call is held');
    return call;
  }
}
