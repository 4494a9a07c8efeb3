/*
 * Drives the profile cubit with fake use cases and checks its state after each step. Profile
 * answers are queued in advance and resolve by themselves, while favourite answers wait until the
 * test settles them, so the state during a pending change can be seen. The cases cover service
 * preselection, the favourite seed, reload and retry, and the optimistic favourite switch with its
 * rollback.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { GetDoctorProfileUsecase } from '@/features/teleconsult/shared/domain/usecases/doctor-usecases';
import type { SetFavoriteDoctorParams, SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import type { GetDoctorProfileParams } from '@/features/teleconsult/shared/domain/usecases/doctor-params';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { withoutSignal } from '@/test/without-signal';
import { TcDoctorProfileCubit } from './tc-doctor-profile-cubit';

/**
 * Four doctors cover each combination of offered services; the fixture offers both unless told
 * otherwise.
 */
const both = tcDoctorOf();
const chatOnly = tcDoctorOf({ videoEnabled: false });
const videoOnly = tcDoctorOf({ chatEnabled: false });
const none = tcDoctorOf({ chatEnabled: false, videoEnabled: false });

/** A holder whose profile answers come from `profiles` in turn and whose favourite answers the test settles by hand. */
function holder(profiles: Either<Failure, TcDoctor>[]) {
  const asked: GetDoctorProfileParams[] = [];
  const stored: SetFavoriteDoctorParams[] = [];
  const settles: ((answer: Either<Failure, void>) => void)[] = [];
  const getProfile = {
    // Records the request before answering. Each call uses up one queued profile, so a test must
    // queue as many as it loads. The signal is dropped so that requests compare as plain ids.
    call: (params: GetDoctorProfileParams) => (asked.push(withoutSignal(params)), Promise.resolve(profiles.shift()!)),
  } as unknown as GetDoctorProfileUsecase;
  const setFavorite = {
    // The promise stays open; its resolver is kept for settle.
    call: (params: SetFavoriteDoctorParams) => (stored.push(withoutSignal(params)), new Promise<Either<Failure, void>>((resolve) => settles.push(resolve))),
  } as unknown as SetFavoriteDoctorUsecase<void>;
  // Settles the oldest open change first, and only after toggleFavorite has reached the use case.
  return { cubit: new TcDoctorProfileCubit(getProfile, setFavorite), asked, stored, settle: (answer: Either<Failure, void>) => settles.shift()!(answer) };
}

describe('the doctor profile state holder', () => {
  const { video, chat } = TcConsultService;
  // A preselection counts only if the doctor offers that service; otherwise the first enabled one
  // is taken, with video before chat. Chat preselected on a video-only doctor thus gives video,
  // and no service gives null.
  it.each([
    ['both services, no preselection', both, undefined, [video, chat], video],
    ['both services, video preselected', both, 'video', [video, chat], video],
    ['both services, chat preselected', both, 'chat', [video, chat], chat],
    ['chat only, video preselected', chatOnly, 'video', [chat], chat],
    ['video only, chat preselected', videoOnly, 'chat', [video], video],
    ['both services, an unknown preselection', both, 'erx', [video, chat], video],
    ['no service', none, 'chat', [], null],
  ])('starts %s on the right service', async (_case, doctor, preselectedService, enabled, selected) => {
    const { cubit } = holder([right(doctor)]);
    await cubit.loadProfile(41, null, { preselectedService });
    expect([cubit.state.enabledServices, cubit.state.selectedService]).toEqual([enabled, selected]);
  });

  // The seed wins over the record in both directions, so false must not be treated as a missing
  // seed.
  it.each([
    ['a seed of false over a favourited record', true, false, false],
    ['a seed of true over a plain record', false, true, true],
    ['no seed', true, undefined, true],
  ])('shows the favourite flag with %s', async (_case, recordFlag, seedFavorited, shown) => {
    const { cubit } = holder([right(tcDoctorOf({ favorited: recordFlag }))]);
    await cubit.loadProfile(41, null, { seedFavorited });
    expect(cubit.state.favorited).toBe(shown);
  });

  it('asks for the doctor in its category, keeps an earlier doctor when a reload fails, and retries with the same ids and seed', async () => {
    const { cubit, asked } = holder([right(chatOnly), left(new ServerFailure('Failed to load doctor profile')), right(both)]);
    await cubit.loadProfile(41, 3, { preselectedService: 'chat', seedFavorited: true });
    // This reload names neither service nor seed and fails; the doctor from the first load stays
    // beside the error.
    await cubit.loadProfile(41, 3);
    expect([cubit.state.isLoading, cubit.state.doctor, cubit.state.error]).toEqual([false, chatOnly, 'Failed to load doctor profile']);
    const retrying = cubit.retry();
    // Read before awaiting: retry must show loading and clear the old error at once.
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([true, null]);
    await retrying;
    // The new doctor offers both services, where video would be the default, and its own flag is
    // false. Chat and true therefore show that the choices of the first load outlived the reload
    // without them.
    expect([cubit.state.doctor, cubit.state.selectedService, cubit.state.favorited]).toEqual([both, TcConsultService.chat, true]);
    expect(asked).toEqual([
      { doctorId: 41, chatCategoryId: 3 },
      { doctorId: 41, chatCategoryId: 3 },
      { doctorId: 41, chatCategoryId: 3 },
    ]);
  });

  // No answer is queued, and the empty request list proves that nothing was asked.
  it('retries nothing before a first load', async () => {
    const { cubit, asked } = holder([]);
    await cubit.retry();
    expect([asked, cubit.state.isLoading]).toEqual([[], false]);
  });

  it('selects only a service the doctor offers', async () => {
    const { cubit } = holder([right(chatOnly)]);
    // Before a load no service is enabled, so the selection stays null; after it, video is still
    // refused because this doctor offers chat only.
    cubit.selectService(TcConsultService.video);
    expect(cubit.state.selectedService).toBeNull();
    await cubit.loadProfile(41, null);
    cubit.selectService(TcConsultService.video);
    expect(cubit.state.selectedService).toBe(TcConsultService.chat);
  });

  it('shows a favourite change at once, refuses a second one while it runs and keeps it once stored', async () => {
    const { cubit, stored, settle } = holder([right(both)]);
    await cubit.loadProfile(41, null);
    // Not awaited, so that the state can be read while the change is pending.
    const toggling = cubit.toggleFavorite();
    expect([cubit.state.favorited, cubit.state.favoritePending]).toEqual([true, true]);
    // Null means there is no error to show, both for a refused second tap and for a stored change.
    // The single stored entry below proves the second tap sent nothing.
    expect(await cubit.toggleFavorite()).toBeNull();
    settle(right(undefined));
    expect(await toggling).toBeNull();
    expect([cubit.state.favorited, cubit.state.favoritePending]).toEqual([true, false]);
    // The change carries the doctor's practice location, 7 from the fixture, not the doctor id 41
    // used for loading.
    expect(stored).toEqual([{ practiceLocationId: 7, favorite: true }]);
  });

  it('puts the favourite back and answers the reason when the backend refuses the change', async () => {
    const { cubit, stored, settle } = holder([right(tcDoctorOf({ favorited: true }))]);
    await cubit.loadProfile(41, null);
    const toggling = cubit.toggleFavorite();
    expect(cubit.state.favorited).toBe(false);
    // A left answer undoes the early change: the flag goes from true to false and back to true,
    // and the message is returned for the caller to show.
    settle(left(new ServerFailure('Failed to update favourite')));
    expect(await toggling).toBe('Failed to update favourite');
    expect([cubit.state.favorited, cubit.state.favoritePending]).toEqual([true, false]);
    expect(stored).toEqual([{ practiceLocationId: 7, favorite: false }]);
  });

  it.each([
    ['before a doctor is loaded', []],
    ['for a doctor without a practice location', [right(tcDoctorOf({ practiceLocationId: null }))]],
  ])('changes no favourite %s', async (_case, profiles) => {
    const { cubit, stored } = holder(profiles);
    // The first case queues no profile, so loading is skipped and the cubit stays in its initial
    // state.
    if (profiles.length > 0) await cubit.loadProfile(41, null);
    expect(await cubit.toggleFavorite()).toBeNull();
    expect([cubit.state.favorited, cubit.state.favoritePending, stored]).toEqual([false, false, []]);
  });
});
