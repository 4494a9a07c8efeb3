/*
 * Checks the repository against made-up collaborators, without a network or a real device store.
 * The first group feeds exceptions in through a data source that rejects every call and reads the
 * failures that come out, then confirms that a successful value passes through. The second group
 * leaves the data source out of play and follows the introduction flag through a real
 * `FeatureIntroStore` and session down to an in-memory map, with and without a signed-in user.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import type { Either } from '@/core/base/either';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { PlatformServices } from '@/core/platform/platform-services';
import { UserModel } from '@/shared/data/models/user-model';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { AppDataService } from '@/shared/session/app-data-service';
import type { SocialRemoteDatasource } from '@/features/challenges/story-gallery/data/datasources/social-remote-datasource';
import {
  FeatureUnavailableException,
  MediaNotFoundException,
  NotJoinedException,
  PendingDeletionException,
  RoleForbiddenException,
  SocialValidationException,
} from '@/features/challenges/story-gallery/data/datasources/social-exceptions';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import {
  FeatureUnavailableFailure,
  MediaNotFoundFailure,
  NotJoinedFailure,
  PendingDeletionFailure,
  RoleForbiddenFailure,
  ValidationFailure,
} from '@/features/challenges/story-gallery/domain/failures/social-failures';
import { SocialRepositoryImpl } from './social-repository-impl';
import { failureOf } from '@/test/either-results';

/** A data source whose every call fails with `error`. */
const failingDatasource = (error: unknown): SocialRemoteDatasource => new Proxy({}, { get: () => () => Promise.reject(error) }) as SocialRemoteDatasource;

/**
 * Backs the two storage calls with a `Map` and returns that map as well, so a test can look at the
 * keys written. The cast only quiets the type checker: a call to another platform member would
 * fail, as it is not there.
 */
function memoryPlatform() {
  const entries = new Map<string, string>();
  const platform = {
    secureStorageContains: async (key: string) => entries.has(key),
    secureStorageWrite: async (key: string, value: string) => void entries.set(key, value),
  } as unknown as PlatformServices;
  return { entries, platform };
}

/**
 * Each call builds new storage and a session that was never initialised, so the cases share no
 * state. The failure tests need the store only to fill the constructor's second parameter.
 */
const introStore = (): FeatureIntroStore => new FeatureIntroStore(memoryPlatform().platform, new AppDataService());

describe('SocialRepositoryImpl failures', () => {
  // Each row gives the exception thrown, the failure class expected and its exact reason. The
  // gallery's own refusals come first, then the errors left to the shared mapping: a plain server
  // error, a network error and a cancellation.
  it.each([
    ['a pending deletion, its date dropped', new PendingDeletionException('2026-03-01'), PendingDeletionFailure, 'Account pending deletion'],
    ['missing media', new MediaNotFoundException(), MediaNotFoundFailure, 'Media not found'],
    ['a forbidden role', new RoleForbiddenException(), RoleForbiddenFailure, 'Restricted access: Incorrect role.'],
    ['a user not yet joined', new NotJoinedException(), NotJoinedFailure, 'User has yet to join the challenge'],
    ['a feature that is off', new FeatureUnavailableException(), FeatureUnavailableFailure, 'Feature not available for this challenge'],
    ['a validation refusal', new SocialValidationException('Caption is too long'), ValidationFailure, 'Caption is too long'],
    ['any other server error', new ServerException('Unexpected response type: list'), ServerFailure, 'Unexpected response type: list'],
    ['a network error', new NetworkException('timeout of 1000ms exceeded'), NetworkFailure, 'timeout of 1000ms exceeded'],
    ['a cancelled request', new RequestCancelledException(), CancelledFailure, 'Request cancelled'],
  ])('%s', async (_case, error, kind, reason) => {
    const repository = new SocialRepositoryImpl(failingDatasource(error), introStore());
    // A read, a like and a photo update stand for the different kinds of call. Since the data
    // source rejects them all with the same error, all three must end in the same failure, and the
    // ids 7 and 42 have no influence on the result.
    const results: Either<Failure, unknown>[] = [
      await repository.fetchCapabilities(7),
      await repository.likeMedia(7, 42, MediaType.video),
      await repository.updatePhoto(7, { mediaId: 42, remarks: null, photo: null, themeId: null, themeChanged: false }),
    ];
    for (const result of results) {
      const failure = failureOf(result);
      // `toBeInstanceOf` also accepts subclasses, so the reason is compared too. That comparison
      // shows as well that "Caption is too long" survives the mapping while the date "2026-03-01"
      // does not show up in the reason.
      expect(failure).toBeInstanceOf(kind);
      expect(failure?.reason).toBe(reason);
    }
  });

  // The final `toBe` compares identity, so even a copy with the same three values would fail, and
  // so would the null given for a failure.
  it('hands the value on untouched', async () => {
    const counts = { success: true, likesCount: 3, viewsCount: 9 };
    const datasource = { recordView: vi.fn().mockResolvedValue(counts) } as unknown as SocialRemoteDatasource;
    const result = await new SocialRepositoryImpl(datasource, introStore()).recordView(7, 42, MediaType.photo);
    expect(
      result.fold(
        () => null,
        (value) => value,
      ),
    ).toBe(counts);
  });
});

describe('SocialRepositoryImpl viewer introduction', () => {
  it('keeps nothing and reads not seen without a signed-in e-mail', async () => {
    const { entries, platform } = memoryPlatform();
    // The session is left uninitialised, so there is no e-mail to build a key from. The null error
    // is never seen, because the introduction methods do not call the data source.
    const repository = new SocialRepositoryImpl(failingDatasource(null), new FeatureIntroStore(platform, new AppDataService()));
    await repository.markViewerOnboardingSeen();
    // Looks at the map itself, since a false from `hasSeenViewerOnboarding` alone would not rule
    // out an entry stored under a key without an e-mail.
    expect(entries.size).toBe(0);
    expect(await repository.hasSeenViewerOnboarding()).toBe(false);
  });

  it("remembers it under the viewer's flag for the signed-in user", async () => {
    const { entries, platform } = memoryPlatform();
    const session = new AppDataService();
    await session.initialize({ userData: UserModel.fromJson({ ...demoUserJson, email: 'aisyah@example.com' }).toEntity(), authToken: 't' });
    const repository = new SocialRepositoryImpl(failingDatasource(null), new FeatureIntroStore(platform, session));
    // Read before the write, to prove that the later true comes from `markViewerOnboardingSeen`
    // and not from a default.
    expect(await repository.hasSeenViewerOnboarding()).toBe(false);
    await repository.markViewerOnboardingSeen();
    // Compares the whole list of keys, so an extra write would fail too. The e-mail is part of the
    // key, which keeps the flags of two users on one device apart.
    expect([...entries.keys()]).toEqual(['feature_intro_seen_aisyah@example.com_social_viewer_onboarding_seen']);
    expect(await repository.hasSeenViewerOnboarding()).toBe(true);
  });
});
