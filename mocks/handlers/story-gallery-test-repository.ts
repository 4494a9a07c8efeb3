import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { createSignedInClients } from '@/test/signed-in-clients';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { SocialRemoteDatasourceImpl } from '@/features/challenges/story-gallery/data/datasources/social-remote-datasource';
import { SocialRepositoryImpl } from '@/features/challenges/story-gallery/data/repositories/social-repository-impl';

/** The gallery's own repository on a signed-in client, asking the stand-in backend. */
export async function storyGalleryRepository(): Promise<SocialRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new SocialRepositoryImpl(new SocialRemoteDatasourceImpl(pair), new FeatureIntroStore());
}

/** The value of a result that must have succeeded. */
export const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`unexpected ${failure.reason}`);
    },
    (value) => value,
  );

/** Why a result failed; null when it succeeded. */
export const reasonOf = <T>(result: Either<Failure, T>): string | null => result.fold((failure) => failure.reason, () => null);
