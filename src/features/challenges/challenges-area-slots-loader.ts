import { areaServices } from '@/core/features/area-services';
import { challengeAreaServices } from './challenges-area-services';

const { detail, paymentDetails, quiz, stampCollection, teams } = challengeAreaServices;

/**
 * What one area shows or opens of another, registered once with the registrations of the areas
 * whose views it hands on. Those views pull in most of the areas' code, so they come with the
 * screens that read them rather than with the feature's registrations, and the landing draws
 * without them.
 */
export const challengeAreaSlots = areaServices(
  async () => (await import('./challenges-area-slots')).registerChallengeAreaSlots,
  [detail, paymentDetails, quiz, stampCollection, teams],
);
