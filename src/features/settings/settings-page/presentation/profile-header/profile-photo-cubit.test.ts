/*
 * Follows a photo upload through the cubit's states, the signed-in user and analytics. Each case
 * works on a real session holding the demo user, with the upload and the analytics replaced by
 * mocks. Two cases change the surroundings while an upload is under way, by closing the cubit or
 * by bringing in another user, to pin down when the session still takes the photo.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { UserModel } from '@/shared/data/models/user-model';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { AppDataService } from '@/shared/session/app-data-service';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { ProfilePhotoCubit } from './profile-photo-cubit';
import type { ProfilePhotoState } from './profile-photo-state';

const newPicture = new ProfilePicture({ id: 902, origin: 'https://cdn.test/new.jpg', thumb: 'https://cdn.test/new_thumb.jpg' });
const photo = new File(['jpeg'], 'cropped.jpg', { type: 'image/jpeg' });

async function start(...answers: Either<Failure, ProfilePicture>[]) {
  const session = new AppDataService();
  // The session needs its user before an upload starts, since the cubit notes that user's id and
  // passes it on with the patch.
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken });
  const call = vi.fn(async (_params: { readonly file: Blob }) => answers.shift()!);
  const analytics = { log: vi.fn() };
  const cubit = new ProfilePhotoCubit({ uploadProfilePicture: { call }, session, analytics });
  const states: ProfilePhotoState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, call, session, analytics, states };
}

const fields = ({ isUploading, success, error }: ProfilePhotoState) => ({ isUploading, success, error });

describe('ProfilePhotoCubit', () => {
  it('uploads the file and holds the new photo in the session before it says so, then logs the update', async () => {
    const { cubit, call, session, analytics, states } = await start(right(newPicture));
    // The picture is read at the moment the success state arrives. A session patched only after
    // that state would still show the old picture here.
    const pictureAtSuccess: (ProfilePicture | null | undefined)[] = [];
    cubit.subscribe((state) => {
      if (state.success) pictureAtSuccess.push(session.userData?.profilePicture);
    });

    await cubit.upload(photo);

    expect(call).toHaveBeenCalledWith({ file: photo });
    expect(states.map(fields)).toEqual([
      { isUploading: true, success: false, error: null },
      { isUploading: false, success: true, error: null },
    ]);
    expect(pictureAtSuccess).toEqual([newPicture]);
    expect(analytics.log).toHaveBeenCalledWith(settingsAnalyticsEvents.settingsProfileUpdate, { method: 'photo' });
  });

  it('publishes two failures with the same reason as two changes of the error, leaving the user as it was', async () => {
    const { cubit, session, analytics, states } = await start(left(new ServerFailure('Too large')), left(new ServerFailure('Too large')));
    const before = session.userData;

    await cubit.upload(photo);
    await cubit.upload(photo);

    // The uploading state between the failures sets the error back to null, so the errors run
    // null, 'Too large', null, 'Too large' and the repeat is visible.
    expect(states.map(fields)).toEqual([
      { isUploading: true, success: false, error: null },
      { isUploading: false, success: false, error: 'Too large' },
      { isUploading: true, success: false, error: null },
      { isUploading: false, success: false, error: 'Too large' },
    ]);
    // toBe asks for the same object, so even an equal copy of the user would fail.
    expect(session.userData).toBe(before);
    expect(analytics.log).not.toHaveBeenCalled();
    expect(loggedLines()).toContain('[ProfilePhotoCubit] upload failed: Too large');
  });

  it('still puts an upload that ends after the page left into the session', async () => {
    const { cubit, session, states } = await start(right(newPicture));
    // The call runs up to its first await before it returns, so the uploading state is already out
    // when the cubit closes.
    const uploading = cubit.upload(photo);
    cubit.close();
    await uploading;
    // The success state is dropped after the close, while the session still receives the picture.
    expect(states.map(fields)).toEqual([{ isUploading: true, success: false, error: null }]);
    expect(session.userData?.profilePicture).toBe(newPicture);
  });

  it("leaves another user's session alone when an upload ends after they came in", async () => {
    const { cubit, session } = await start(right(newPicture));
    // The demo user's id is noted here, before the other user comes in.
    const uploading = cubit.upload(photo);
    // The id is the one field changed, so it alone tells the two users apart.
    const other = UserModel.fromJson({ ...demoUserJson, id: 9_001 }).toEntity();
    await session.initialize({ userData: other, authToken: 'token-of-another' });
    await uploading;
    expect(session.userData).toBe(other);
  });
});
