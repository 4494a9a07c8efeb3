/*
 * Tests the basic information cubit against a real session service and a fake host, with only the
 * profile update and analytics faked. Each case checks up to four places a change can reach: the
 * request fields, the cubit's state, the session user and the `persistSession` calls to the host.
 * Saves held open by a promise the test resolves itself cover what happens when another save or
 * another user arrives meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { answerHostCalls } from '@/test/answering-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import type { UpdateProfileParams } from '../../domain/usecases/update-profile-usecase';
import { BasicInformationCubit } from './basic-information-cubit';

/**
 * This is a function, not the host itself, so hooks and tests call `host()` to reach the current
 * test's fake.
 */
const host = fakeHostForEachTest();

/** A holder over the demo session, with a stand-in profile update that answers as told. */
async function holder(answer: () => Promise<Either<Failure, void>> = async () => right(undefined)) {
  const session = new AppDataService();
  // The session must hold the user before the cubit is built, since the constructor takes its
  // starting state from it.
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const sent: UpdateProfileParams[] = [];
  const analytics = { log: vi.fn() };
  const cubit = new BasicInformationCubit({
    updateProfile: {
      // The fields are recorded before the answer is asked for, so `sent` also shows saves that
      // fail or are still waiting.
      call: (params) => {
        sent.push(params);
        return answer();
      },
    },
    session,
    analytics,
  });
  return { cubit, session, sent, analytics };
}

/**
 * Reads the calls anew at every use, oldest first, so `at(-1)` is the latest user handed to the
 * host and an empty list means no hand-over took place.
 */
const persisted = () =>
  host()
    .callsTo('persistSession')
    .map((call) => (call.args as { userData: Record<string, unknown> }).userData);

describe('the basic information holder', () => {
  // Tests add their cubit here to have it closed afterwards; the list is replaced before each test
  // so that none is closed twice.
  let cubits: BasicInformationCubit[] = [];
  beforeEach(() => {
    cubits = [];
    answerHostCalls(host(), {});
  });
  afterEach(() => cubits.forEach((cubit) => cubit.close()));

  it('starts from the session user', async () => {
    const { cubit } = await holder();

    expect(cubit.state).toMatchObject({
      fullName: 'Aisyah Rahman',
      dateOfBirth: '1990-07-14',
      sex: 'female',
      email: demoUserJson.email,
      phone: demoUserJson.phone,
    });
  });

  // Each row gives the label, the save to run, the exact fields expected and the analytics method.
  // The empty last name in the first row shows that an empty text counts as a change and is sent,
  // unlike a field left out.
  it.each<[string, (cubit: BasicInformationCubit) => Promise<void>, UpdateProfileParams, string]>([
    ['name', (cubit) => cubit.updateName('Nurul', ''), { firstName: 'Nurul', lastName: '' }, 'name'],
    ['date of birth', (cubit) => cubit.updateDateOfBirth('1988-02-03'), { dateOfBirth: '1988-02-03' }, 'dob'],
    ['gender', (cubit) => cubit.updateGender('male'), { sex: 'male' }, 'gender'],
  ])('sends only the %s, then shows it, patches the session user and hands it to the host', async (_field, save, fields, method) => {
    const { cubit, session, sent, analytics } = await holder();
    cubits.push(cubit);

    await save(cubit);

    // Compares the whole list, so a second request or an additional field with a value would fail
    // the test.
    expect(sent).toEqual([fields]);
    expect(cubit.state).toMatchObject({ ...fields, isSaving: false, saveSuccess: true, error: null });
    expect(session.userData).toMatchObject(fields);
    // The unchanged e-mail shows that the host gets the whole user, not just the changed fields;
    // the sex is compared only in the row that changes it.
    expect(persisted().at(-1)).toMatchObject({ email: demoUserJson.email, ...(fields.sex ? { sex: fields.sex } : {}) });
    expect(analytics.log).toHaveBeenCalledWith('custom__settings_profile_update', { method });
  });

  it('keeps the stored values and the session on a failure, with its reason', async () => {
    const { cubit, session, analytics } = await holder(async () => left(new ServerFailure('Failed to update profile')));
    cubits.push(cubit);

    await cubit.updateGender('male');

    expect(cubit.state).toMatchObject({ sex: 'female', isSaving: false, saveSuccess: false, error: 'Failed to update profile' });
    expect(session.userData?.sex).toBe('female');
    // Setting up the session makes no `persistSession` call, so the list is empty unless the
    // failed save handed something over.
    expect(persisted()).toEqual([]);
    expect(analytics.log).not.toHaveBeenCalled();
  });

  it('drops a save asked for while one runs', async () => {
    // The promise's executor runs as soon as the update is called, so `finish` holds the real
    // resolver once `updateName` has returned its promise.
    let finish: (result: Either<Failure, void>) => void = () => {};
    const { cubit, sent } = await holder(() => new Promise((resolve) => (finish = resolve)));
    cubits.push(cubit);

    const first = cubit.updateName('Nurul', 'Hidayah');
    // The first save sets `isSaving` before its first await, so this one returns at once. Were it
    // not dropped, it would wait for an answer that `finish` has not yet given, and the test would
    // hang here.
    await cubit.updateGender('male');
    finish(right(undefined));
    await first;

    expect(sent).toEqual([{ firstName: 'Nurul', lastName: 'Hidayah' }]);
    expect(cubit.state.sex).toBe('female');
  });

  it("leaves another user's session alone when a save is answered after they came in", async () => {
    let finish: (result: Either<Failure, void>) => void = () => {};
    const { cubit, session } = await holder(() => new Promise((resolve) => (finish = resolve)));
    cubits.push(cubit);
    // Not awaited, so the session can change hands while the request is open; the cubit has
    // already noted the id of the user it saves for.
    const saving = cubit.updateName('Nurul', 'Hidayah');
    const other = UserModel.fromJson({ ...demoUserJson, id: 9_001, first_name: 'Bea', last_name: 'Tan' }).toEntity();
    await session.initialize({ userData: other, authToken: 'token-of-bea' });

    finish(right(undefined));
    await saving;

    // `toBe` asks for the very same object, so even a patch that left equal values would be
    // noticed.
    expect(session.userData).toBe(other);
    expect(persisted()).toEqual([]);
  });

  it('takes a verified phone number into the state and the session without a request', async () => {
    const { cubit, session, sent } = await holder();
    cubits.push(cubit);
    // Starts from an unverified user, so that `verified: true` below can only come from the phone
    // change.
    const unverified = session.userData!.copyWith({ verified: false });
    session.updateUser(unverified);

    await cubit.changePhone(async () => '+60198765432');

    expect(sent).toEqual([]);
    expect(cubit.state.phone).toBe('+60198765432');
    expect(session.userData).toMatchObject({ phone: '+60198765432', verified: true });
    expect(persisted().at(-1)).toMatchObject({ phone: '+60198765432', verified: true });
  });

  it('changes nothing when the verification is left without a number', async () => {
    const { cubit, session } = await holder();
    cubits.push(cubit);
    const before = session.userData;

    await cubit.changePhone(async () => null);

    // A null number returns before any state is emitted or the session patched, so both still hold
    // what they held before.
    expect([cubit.state.phone, session.userData]).toEqual([demoUserJson.phone, before]);
    expect(persisted()).toEqual([]);
  });

  it("leaves another user's session alone when a phone verified for the last user comes after they came in", async () => {
    const { cubit, session } = await holder();
    cubits.push(cubit);
    const other = UserModel.fromJson({ ...demoUserJson, id: 9_001, first_name: 'Bea', last_name: 'Tan' }).toEntity();

    // The other user signs in inside the verification itself, after `changePhone` has noted the
    // first user's id and before the number comes back.
    await cubit.changePhone(async () => {
      await session.initialize({ userData: other, authToken: 'token-of-bea' });
      return '+60198765432';
    });

    expect(session.userData).toBe(other);
    expect(persisted()).toEqual([]);
  });
});
