import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ChallengesTexts } from './challenges-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./challenges-texts-en')).challengesBundleEn;

/** The texts of the challenge screens, loaded with the feature's first screen. */
export const challengesTexts = defineTextBundle<ChallengesTexts>('challenges', { en: english, ms: english, th: english, zh: english, zh_TW: english });
