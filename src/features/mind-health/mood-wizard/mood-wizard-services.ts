import type { ServiceRegistry } from '@/core/di/service-registry';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { submitMoodUsecaseKey, updateMoodUsecaseKey } from '../shared/domain/usecases/mood-usecases';
import { moodLogWizardOpenerKey } from '../shared/presentation/openers/mood-log-wizard-opener';
import { MoodLogWizardCubit, moodLogWizardCubitKey } from './presentation/wizard/mood-log-wizard-cubit';

/** The mood-wizard area's registrations: the wizard's holder, and its opener, which loads the wizard's pages the first time. */
export function registerMoodWizardServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    moodLogWizardCubitKey,
    () => new MoodLogWizardCubit(registry.get(getEmotionsUsecaseKey), registry.get(submitMoodUsecaseKey), registry.get(updateMoodUsecaseKey)),
  );
  registry.registerInstance(moodLogWizardOpenerKey, async (stack, mood) =>
    (await import('./presentation/feeling-selection/open-mood-log-wizard')).openMoodLogWizard(stack, mood),
  );
}
