import { areaServices } from '@/core/features/area-services';

const detail = areaServices(async () => (await import('./detail/detail-services')).registerChallengeDetailServices);
const quiz = areaServices(async () => (await import('./quiz/quiz-services')).registerQuizServices);
const storyGallery = areaServices(async () => (await import('./story-gallery/story-gallery-services')).registerStoryGalleryServices);

/**
 * Each area's registrations, loaded with that area's screens (see challenges-screens.ts) and with
 * whatever else reaches the area's services; an area that resolves another's services names it.
 */
export const challengeAreaServices = {
  detail,
  quiz,
  storyGallery,
  teams: areaServices(async () => (await import('./teams/teams-services')).registerTeamServices, [detail]),
  paymentDetails: areaServices(async () => (await import('./payment-details/payment-details-services')).registerPaymentDetailsServices, [detail]),
  stampCollection: areaServices(async () => (await import('./stamp-collection/stamp-collection-services')).registerStampCollectionServices),
  monthlyLeaderboard: areaServices(async () => (await import('./monthly-leaderboard/monthly-leaderboard-services')).registerMonthlyLeaderboardServices),
  strida: areaServices(async () => (await import('./strida/strida-services')).registerStridaServices),
  lumo30: areaServices(async () => (await import('./lumo30/lumo30-services')).registerLumo30Services),
  // The hydration challenge's logs and quizzes run on the story gallery's and the quiz's use cases, through the ports the feature hands it.
  hydrena: areaServices(async () => {
    const [{ registerHydrenaServices }, { registerHydrenaAreaPorts }] = await Promise.all([
      import('./hydrena/hydrena-services'),
      import('./hydrena-area-ports'),
    ]);
    return (registry) => {
      registerHydrenaServices(registry);
      registerHydrenaAreaPorts(registry);
    };
  }, [quiz, storyGallery]),
  kestraneTavik: areaServices(async () => (await import('./kestrane-tavik/kestrane-tavik-services')).registerKestraneTavikServices),
  knowYourNumbers: areaServices(async () => (await import('./know-your-numbers/know-your-numbers-services')).registerKnowYourNumbersServices, [detail]),
  bmiChallenge: areaServices(async () => (await import('./bmi-challenge/bmi-challenge-services')).registerBmiChallengeServices, [detail]),
};
