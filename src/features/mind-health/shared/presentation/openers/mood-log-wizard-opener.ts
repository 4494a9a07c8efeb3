import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { MHMood } from '../../domain/entities/mh-mood';

/**
 * Pushes the mood-log wizard's feeling selection under the route name
 * "/mind-health/mood-log-feeling-selection": a new mood for none, else editing the mood given.
 * Settles when the wizard has closed: true when it saved the mood, false when it was left.
 */
export type MoodLogWizardOpener = (stack: PageStack, mood: MHMood | null) => Promise<boolean>;

/** Registered by the mood-wizard area, so that every area opens the wizard without importing it. */
export const moodLogWizardOpenerKey = new ServiceKey<MoodLogWizardOpener>('MoodLogWizardOpener');
