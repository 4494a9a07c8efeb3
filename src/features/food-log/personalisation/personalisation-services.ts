/*
 * Wires the area together in one place: remote datasource, repository, use cases and cubit form a
 * chain in which each factory asks the registry for the links before it. The API client pair and
 * the preference store are looked up but not registered here, so the caller's registry must supply
 * them. The opener and the intro gate go in under keys from the shared folder, which lets other
 * code reach them without importing this area.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { personalisationIntroGateKey } from '../shared/presentation/area-slots/personalisation-intro-gate-slot';
import { personalisationOpenerKey } from '../shared/presentation/openers/personalisation-opener';
import { PersonalisationRemoteDatasourceImpl, personalisationRemoteDatasourceKey } from './data/datasources/personalisation-remote-datasource';
import { PersonalisationRepositoryImpl } from './data/repositories/personalisation-repository-impl';
import { personalisationRepositoryKey } from './domain/repositories/personalisation-repository';
import {
  FetchExistingPersonalisationUsecase,
  fetchExistingPersonalisationUsecaseKey,
  SubmitPersonalisationUsecase,
  submitPersonalisationUsecaseKey,
} from './domain/usecases/personalisation-usecases';
import { PersonalisationIntroGate } from './presentation/intro/personalisation-intro-gate';
import { PersonalisationCubit, personalisationCubitKey } from './presentation/questionnaire/personalisation-cubit';
import { showPersonalisationQuestionnaire } from './presentation/questionnaire/show-personalisation-questionnaire';

/** The personalisation area's registrations: its data layer, the questionnaire's holder and opener, and the home tab's intro gate. */
export function registerPersonalisationServices(registry: ServiceRegistry): void {
  // The lookup sits inside the callback, so it runs when the datasource is built and not now; a
  // dependency may be registered after this function has run, as the tests do with the preference
  // store.
  registry.registerFactory(personalisationRemoteDatasourceKey, () => new PersonalisationRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(personalisationRepositoryKey, () => new PersonalisationRepositoryImpl(registry.get(personalisationRemoteDatasourceKey)));
  registry.registerFactory(submitPersonalisationUsecaseKey, () => new SubmitPersonalisationUsecase(registry.get(personalisationRepositoryKey)));
  registry.registerFactory(fetchExistingPersonalisationUsecaseKey, () => new FetchExistingPersonalisationUsecase(registry.get(personalisationRepositoryKey)));
  registry.registerFactory(
    personalisationCubitKey,
    () =>
      new PersonalisationCubit(
        registry.get(submitPersonalisationUsecaseKey),
        registry.get(fetchExistingPersonalisationUsecaseKey),
        registry.get(preferenceStoreKey),
      ),
  );
  // The function itself is the registered value, as is the component on the next line; neither
  // needs a lookup here.
  registry.registerInstance(personalisationOpenerKey, showPersonalisationQuestionnaire);
  registry.registerInstance(personalisationIntroGateKey, PersonalisationIntroGate);
}
