import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import { DoctorLocation } from '../../../shared/domain/entities/doctor-location';
import type { SetFavoriteDoctorParams } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import type { SbLocationPhoto } from '../../domain/entities/sb-location-photo';
import { sbClinicLocation, sbDoctorDetailFixture, sbLocationPhotosFixture } from '../../domain/sb-doctor-detail.fixtures';
import type { GetSbDoctorDetailParams } from '../../domain/usecases/get-sb-doctor-detail-usecase';
import type { GetSbLocationPhotosParams } from '../../domain/usecases/get-sb-location-photos-usecase';
import { SbDoctorDetailCubit } from './sb-doctor-detail-cubit';
import { SbDoctorDetailState } from './sb-doctor-detail-state';

const DOCTOR = sbDoctorDetailFixture({ employerIds: [412], favorited: true });
const WITHOUT_LOCATION = sbDoctorDetailFixture({ location: null, locationName: '', address: '', hours: [], note: '' });
/**
 * Id 0 is not the same as no location: photos are skipped for both, but a favourite change is sent
 * for 0 and not for null.
 */
const AT_LOCATION_0 = sbDoctorDetailFixture({ location: new DoctorLocation({ ...sbClinicLocation, id: 0 }) });

/** A promise whose answer the test gives when it wants. */
function held<T>() {
  // The "!" holds because a Promise runs its executor at once, so `give` is set before the
  // function returns.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

function standInCubit({
  employers = [
    { id: 305, specific: 'corporate' },
    { id: 412, specific: 'Orvinta' },
  ],
} = {}) {
  // A queued one-off answer serves just the next call; after it this success answers again.
  const getDetail = { call: vi.fn(async (_params: GetSbDoctorDetailParams): Promise<Either<Failure, SbDoctorDetail>> => right(DOCTOR)) };
  const getPhotos = {
    call: vi.fn(async (_params: GetSbLocationPhotosParams): Promise<Either<Failure, readonly SbLocationPhoto[]>> => right(sbLocationPhotosFixture)),
  };
  // Echoes the requested flag, though the cubit ignores the value and keeps the flag it has
  // already shown.
  const setFavorite = { call: vi.fn(async ({ favorite }: SetFavoriteDoctorParams): Promise<Either<Failure, boolean>> => right(favorite)) };
  const session = { userData: UserModel.fromJson({ id: 5, employers }).toEntity() };
  const cubit = new SbDoctorDetailCubit(getDetail, getPhotos, setFavorite, session);
  const states: SbDoctorDetailState[] = [];
  // The list holds changes only, not the starting state; the test of a retry before any load
  // relies on it being empty.
  cubit.subscribe((state) => states.push(state));
  return { cubit, getDetail, getPhotos, setFavorite, states };
}

describe('loading the doctor detail', () => {
  it('shows the doctor with its favourite flag and the panel flags of the first listed employer', async () => {
    const { cubit, getDetail, states } = standInCubit();
    await cubit.loadDetail(501, 9001);

    // A partial match, because the cubit passes an abort signal along with the ids.
    expect(getDetail.call).toHaveBeenCalledWith(expect.objectContaining({ doctorId: 501, locationId: 9001 }));
    // Exactly two states: the loading one, then one in which the doctor, its favourite flag and
    // the panel flags arrive together.
    expect(states).toEqual([
      new SbDoctorDetailState({ isLoading: true }),
      new SbDoctorDetailState({ doctor: DOCTOR, favorited: true, isPanel: true, panelIsOrvinta: true }),
    ]);
    // Comes from the loaded doctor's location, not from the id that was asked for.
    expect(cubit.state.practiceLocationId).toBe(9001);
  });

  it('keeps the doctor shown with the reason when a reload fails, clears it on the next load, and retries the same ids', async () => {
    const { cubit, getDetail } = standInCubit();
    await cubit.loadDetail(501, null);
    // The failing request is for 502 while 501 stays in the state. The retry has to repeat the ids
    // of that last request, 502 and 0, and not those of the doctor still shown.
    getDetail.call.mockResolvedValueOnce(left(new ServerFailure('Doctor not found')));
    await cubit.loadDetail(502, 0);
    expect(cubit.state).toEqual(new SbDoctorDetailState({ doctor: DOCTOR, favorited: true, isPanel: true, panelIsOrvinta: true, error: 'Doctor not found' }));

    const retried = held<Either<Failure, SbDoctorDetail>>();
    getDetail.call.mockReturnValueOnce(retried.promise);
    const retry = cubit.retry();
    // Readable before the answer is given, since the cubit emits its loading state before it
    // awaits anything.
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([true, null]);
    retried.give(right(DOCTOR));
    await retry;
    expect(getDetail.call.mock.calls.at(-1)?.[0]).toMatchObject({ doctorId: 502, locationId: 0 });
  });

  it('keeps an error through changes that do not name one (photos, favourites) until a load clears it', async () => {
    const { cubit, getDetail } = standInCubit();
    await cubit.loadDetail(501, 9001);
    getDetail.call.mockResolvedValueOnce(left(new NetworkFailure('Network error')));
    await cubit.loadDetail(501, 9001);
    // The photos and the favourite emit two states each, and the error has to survive all four.
    await cubit.loadPhotosIfNeeded();
    await cubit.toggleFavorite();
    expect(cubit.state.error).toBe('Network error');
  });

  it('does nothing on a retry before any load', async () => {
    const { cubit, getDetail, states } = standInCubit();
    await cubit.retry();
    expect([getDetail.call.mock.calls.length, states.length]).toEqual([0, 0]);
  });

  it('never lets an older load that answers last replace a newer one', async () => {
    const { cubit, getDetail } = standInCubit();
    const older = held<Either<Failure, SbDoctorDetail>>();
    getDetail.call.mockReturnValueOnce(older.promise);
    const first = cubit.loadDetail(501, 9001);
    const newer = sbDoctorDetailFixture({ id: 502 });
    getDetail.call.mockResolvedValueOnce(right(newer));
    await cubit.loadDetail(502, null);
    // The first request answers only now, with 502 already in the state, and its answer has to be
    // dropped even though it is a success.
    older.give(right(DOCTOR));
    await first;
    expect(cubit.state.doctor).toBe(newer);
  });
});

describe('the location photos', () => {
  it('are asked for once, also when asked twice in a row, and survive a reload of the doctor', async () => {
    const { cubit, getPhotos } = standInCubit();
    await cubit.loadDetail(501, 9001);
    const photos = held<Either<Failure, readonly SbLocationPhoto[]>>();
    getPhotos.call.mockReturnValueOnce(photos.promise);
    const loading = cubit.loadPhotosIfNeeded();
    // Returns at once because the first call has already set photosLoading, so awaiting it does
    // not wait on the held promise.
    await cubit.loadPhotosIfNeeded();
    expect(cubit.state.photosLoading).toBe(true);
    photos.give(right(sbLocationPhotosFixture));
    await loading;
    // The reload leaves photosLoaded set, so the photo call after it sends nothing and the count
    // stays at one.
    await cubit.loadDetail(501, 9001);
    await cubit.loadPhotosIfNeeded();

    expect(getPhotos.call).toHaveBeenCalledTimes(1);
    expect(getPhotos.call).toHaveBeenCalledWith(expect.objectContaining({ locationId: 9001 }));
    expect(cubit.state).toMatchObject({ photos: sbLocationPhotosFixture, photosLoading: false, photosLoaded: true });
  });

  it('keep the reason of a failed load, the detail error untouched, and load again on the next call', async () => {
    const { cubit, getPhotos } = standInCubit();
    await cubit.loadDetail(501, 9001);
    getPhotos.call.mockResolvedValueOnce(left(new ServerFailure('Failed to load clinic photos')));
    await cubit.loadPhotosIfNeeded();
    // With photosLoaded still false the next call is let through, and the reason goes to
    // photosError so that the doctor's own error stays null.
    expect(cubit.state).toMatchObject({ photos: [], photosLoading: false, photosLoaded: false, photosError: 'Failed to load clinic photos', error: null });

    const retried = cubit.loadPhotosIfNeeded();
    expect(cubit.state).toMatchObject({ photosLoading: true, photosError: null });
    await retried;
    expect(getPhotos.call).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ photos: sbLocationPhotosFixture, photosLoaded: true, photosError: null });
  });

  it.each([
    ['before the doctor is loaded', null],
    ['for a doctor without a location', WITHOUT_LOCATION],
    ['for a location whose id reads 0', AT_LOCATION_0],
  ])('are not asked for %s', async (_case, doctor) => {
    const { cubit, getDetail, getPhotos, states } = standInCubit();
    // A null doctor means no load at all, which leaves the cubit in its starting state.
    if (doctor) {
      getDetail.call.mockResolvedValueOnce(right(doctor));
      await cubit.loadDetail(501, null);
    }
    // Counting from here leaves out the states that loading the doctor emitted.
    const emitted = states.length;
    await cubit.loadPhotosIfNeeded();
    expect([getPhotos.call.mock.calls.length, states.length - emitted]).toEqual([0, 0]);
  });
});

describe('switching the favourite', () => {
  it('shows the new flag at once and keeps it when the change goes through', async () => {
    const { cubit, setFavorite, states } = standInCubit();
    await cubit.loadDetail(501, 9001);
    const answer = await cubit.toggleFavorite();

    expect(answer).toBeNull();
    // Matched in full, so an added abort signal would fail the test: the change is not cancelled
    // with the page. The flag is false because DOCTOR was loaded as a favourite.
    expect(setFavorite.call).toHaveBeenCalledWith({ practiceLocationId: 9001, favorite: false });
    // The flag turns in the same state that sets the pending mark, before any answer; success then
    // clears the mark alone.
    expect(states.slice(-2).map(({ favorited, favoritePending }) => [favorited, favoritePending])).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('puts the old flag back and answers the reason when the change fails', async () => {
    const { cubit, setFavorite } = standInCubit();
    await cubit.loadDetail(501, 9001);
    setFavorite.call.mockResolvedValueOnce(left(new ServerFailure('Failed to update favourite')));

    expect(await cubit.toggleFavorite()).toBe('Failed to update favourite');
    // The flag goes from true to false on the tap and back to true on the failure. The reason is
    // returned to the caller and kept out of the state's error.
    expect(cubit.state).toMatchObject({ favorited: true, favoritePending: false, error: null });
  });

  it('sends nothing while a change is on its way', async () => {
    const { cubit, setFavorite } = standInCubit();
    await cubit.loadDetail(501, 9001);
    const sent = held<Either<Failure, boolean>>();
    setFavorite.call.mockReturnValueOnce(sent.promise);
    const first = cubit.toggleFavorite();

    // The pending mark stops the second call, which answers null just as a success does.
    expect(await cubit.toggleFavorite()).toBeNull();
    sent.give(right(false));
    await first;
    expect(setFavorite.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a location, sending nothing', WITHOUT_LOCATION, 0],
    ['at a location whose id reads 0, sending 0', AT_LOCATION_0, 1],
  ])('%s', async (_case, doctor, sent) => {
    const { cubit, getDetail, setFavorite } = standInCubit();
    getDetail.call.mockResolvedValueOnce(right(doctor));
    await cubit.loadDetail(501, null);
    await cubit.toggleFavorite();
    // These doctors start with the favourite off, so the one change sent turns it on, with 0
    // passed as an ordinary id.
    expect(setFavorite.call.mock.calls).toEqual(sent === 0 ? [] : [[{ practiceLocationId: 0, favorite: true }]]);
  });
});
