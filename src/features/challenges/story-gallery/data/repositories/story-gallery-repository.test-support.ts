import { createSignedInClients } from '@/test/signed-in-clients';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { SocialRemoteDatasourceImpl } from '../datasources/social-remote-datasource';
import { SocialRepositoryImpl } from './social-repository-impl';

/** The gallery's own repository on a signed-in client, asking the stand-in backend. */
export async function storyGalleryRepository(): Promise<SocialRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new SocialRepositoryImpl(new SocialRemoteDatasourceImpl(pair), new FeatureIntroStore());
}
