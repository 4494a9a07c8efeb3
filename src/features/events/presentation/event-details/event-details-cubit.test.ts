/*
 * Drives the event details cubit against fake use cases and checks the states it ends in. Each
 * test takes a fresh set from standIn, queues the answers that differ from its defaults, calls the
 * cubit and reads cubit.state. Where requests overlap, an answer is held back until the test gives
 * it, so the state can be read while that request is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { heldAnswer } from '@/test/held-answer';
import { Event, type EventFields } from '../../domain/entities/event';
import { EventDetail } from '../../domain/entities/event-detail';
import type { GetEventDetailsParams } from '../../domain/usecases/get-event-details-usecase';
import { EventDetailsCubit } from './event-details-cubit';
import type { EventDetailsState } from './event-details-state';

fakeHostForEachTest();

const fields: EventFields = {
  id: 5,
  name: 'Yoga in the Park',
  startDate: null,
  startAt: null,
  endDate: null,
  endAt: null,
  imageUrl: '',
  participantCount: 3,
  organization: '',
  description: '',
  locationName: 'KLCC Park',
  lat: null,
  lng: null,
  phone: '',
  url: '',
  timeNote: '',
  hasJoined: false,
  canJoin: true,
  requiresParticipantInfo: false,
  isPrivate: false,
};
/**
 * The event inside keeps hasJoined false whatever `joined` says, so a true in the state cannot
 * come from the event's own field.
 */
const detail = (joined: boolean, participantCount = 3) => new EventDetail(new Event({ ...fields, participantCount }), joined, '2026-03-01');
const fails = (reason: string): Either<Failure, never> => left(new ServerFailure(reason));

function standIn() {
  // By default a load answers an unjoined event with 3 participants, and join and leave succeed.
  // Answers queued with a Once method are used up first, then these return.
  const getDetail = { call: vi.fn(async (_params: GetEventDetailsParams): Promise<Either<Failure, EventDetail>> => right(detail(false))) };
  const join = { call: vi.fn(async (): Promise<Either<Failure, boolean>> => right(true)) };
  const leave = { call: vi.fn(async (): Promise<Either<Failure, boolean>> => right(true)) };
  const cubit = new EventDetailsCubit(getDetail, join, leave);
  const states: EventDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, getDetail, join, leave, states };
}

describe('the event details state holder', () => {
  it('keeps the join’s success through the reload that follows and takes the reloaded standing and count', async () => {
    const { cubit, getDetail, join, states } = standIn();
    await cubit.loadEventDetails(5);
    const reload = heldAnswer<EventDetail>();
    // The first load has already used the default, so this held answer goes to the reload that
    // joinEvent starts.
    getDetail.call.mockReturnValueOnce(reload.answer);

    await cubit.joinEvent(5, { phoneNumber: '012', corporateEmail: 'a@b.co' });
    // joinEvent resolves without waiting for its reload, so here the join is done and the load
    // still pending.
    expect([cubit.state.joinSuccess, cubit.state.hasJoined, cubit.state.isLoading]).toEqual([true, true, true]);
    reload.give(right(detail(true, 4)));
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));

    expect(join.call).toHaveBeenCalledWith({ eventId: 5, phoneNumber: '012', corporateEmail: 'a@b.co' });
    expect([cubit.state.joinSuccess, cubit.state.hasJoined, cubit.state.event?.participantCount]).toEqual([true, true, 4]);
    // Counts changes from not succeeded to succeeded. The reload's states still carry joinSuccess
    // and must not count as a second success.
    expect(states.filter((state, index) => state.joinSuccess && !states[index - 1]?.joinSuccess)).toHaveLength(1);
  });

  it('joins without participant details as none, and a failed join ends the request with its reason', async () => {
    const { cubit, join, getDetail } = standIn();
    await cubit.loadEventDetails(5);
    join.call.mockResolvedValueOnce(fails('Registration is closed'));

    await cubit.joinEvent(5);

    expect(join.call).toHaveBeenCalledWith({ eventId: 5, phoneNumber: null, corporateEmail: null });
    expect([cubit.state.isJoining, cubit.state.joinSuccess, cubit.state.hasJoined, cubit.state.error]).toEqual([false, false, false, 'Registration is closed']);
    // The one call is the load above: a failed join starts no reload.
    expect(getDetail.call).toHaveBeenCalledTimes(1);
  });

  it('keeps the event it shows when a reload fails', async () => {
    const { cubit, getDetail } = standIn();
    await cubit.loadEventDetails(5);
    getDetail.call.mockResolvedValueOnce(fails('Network error'));

    await cubit.loadEventDetails(5);

    expect([cubit.state.event?.name, cubit.state.isLoading, cubit.state.error]).toEqual(['Yoga in the Park', false, 'Network error']);
  });

  it('lets the newest load win over one still on its way', async () => {
    const { cubit, getDetail } = standIn();
    const older = heldAnswer<EventDetail>();
    // The first load gets the held answer, the second one answers at once.
    getDetail.call.mockReturnValueOnce(older.answer).mockResolvedValueOnce(right(detail(true)));

    const first = cubit.loadEventDetails(5);
    await cubit.loadEventDetails(5);
    older.give(right(detail(false)));
    // Waiting for the first call makes sure its late answer, which says not joined, has been dealt
    // with before the state is read.
    await first;

    expect(cubit.state.hasJoined).toBe(true);
    expect(getDetail.call.mock.calls[0]![0].signal?.aborted).toBe(true);
  });

  it('clears the join’s success when a leave starts, and drops what comes after the page has gone', async () => {
    const { cubit, leave } = standIn();
    await cubit.joinEvent(5);
    const held = heldAnswer<boolean>();
    leave.call.mockReturnValueOnce(held.answer);

    const leaving = cubit.leaveEvent(5);
    expect([cubit.state.joinSuccess, cubit.state.isLeaving]).toEqual([false, true]);
    cubit.close();
    held.give(right(true));
    await leaving;

    // The leave was answered with success, yet the state stays as it was at close: still leaving,
    // no success.
    expect([cubit.state.isLeaving, cubit.state.leaveSuccess]).toEqual([true, false]);
  });
});
