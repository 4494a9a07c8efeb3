import { createSignedInClients } from '@/test/signed-in-clients';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengesRepositoryImpl } from './challenges-repository-impl';

/** The challenge repository over the signed-in clients, answered by the backend stand-in. */
export async function repository(): Promise<ChallengesRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
}
