import type { RequestHandler } from 'msw';
import type { BackendDays } from './backend-days';
import { wrongPin } from './fixtures/home/home-pin';
import { takenIdentityNumber, wrongAccountPin } from './fixtures/account/account-user';
import { takenEmailPrefix, underAgeEmailPrefix } from './fixtures/home/home-email';
import { accountIdentityDays, accountPinDays, accountUploadDays, accountUserHandlers } from './handlers/account-user';
import { accountAddressHandlers, accountAddressDays } from './handlers/account-addresses';
import { healthCoachHandlers, healthCoachDays, healthCoachTokenDays } from './handlers/account-health-coach';
import { articleHandlers, articleDays } from './handlers/articles';
import { askIxoBackendAreas, askIxoHandlers } from './handlers/ask-ixo';
import { authHandlers, authDays } from './handlers/auth';
import { challengeAchievementBackendAreas, challengeAchievementHandlers } from './handlers/challenges-achievements';
import { bmiBackendAreas, challengeBmiHandlers } from './handlers/challenges-bmi';
import { challengeCheckpointBackendAreas, challengeCheckpointHandlers } from './handlers/challenges-checkpoints';
import { challengeDetailBackendAreas, challengeDetailHandlers } from './handlers/challenges-detail';
import { challengeLandingBackendAreas, challengeLandingHandlers } from './handlers/challenges-landing';
import { challengeLeaderboardBackendAreas, challengeLeaderboardHandlers } from './handlers/challenges-leaderboards';
import { challengeQuizBackendAreas, challengeQuizHandlers } from './handlers/challenges-quizzes';
import { challengeLumo30Handlers, lumo30BackendAreas, lumo30ChatSessionHandlers } from './handlers/challenges-lumo30';
import { challengeHydrenaHandlers, hydrenaBackendAreas } from './handlers/challenges-hydrena';
import { challengeHydrenaParticipantHandlers, hydrenaParticipantBackendAreas } from './handlers/challenges-hydrena-participant';
import { challengePhasedHandlers, phasedBackendAreas } from './handlers/challenges-phased';
import { challengeStridaHandlers, stridaBackendAreas } from './handlers/challenges-strida';
import { challengeTeamBackendAreas, challengeTeamHandlers } from './handlers/challenges-teams';
import { challengeBackendAreas, challengeHandlers } from './handlers/challenges';
import { emotionHandlers, emotionDays } from './handlers/shared-emotions';
import { foodLogBackendAreas, foodLogHandlers } from './handlers/food-log';
import { healthManagementBackendAreas, healthManagementHandlers } from './handlers/health-management';
import { healthManagementReportBackendAreas, healthManagementReportHandlers } from './handlers/health-management-reports';
import { searchAndBookBackendAreas, searchAndBookHandlers } from './handlers/search-and-book';
import { searchAndBookBookingBackendAreas, searchAndBookBookingHandlers } from './handlers/search-and-book-booking';
import { searchAndBookDoctorBackendAreas, searchAndBookDoctorHandlers } from './handlers/search-and-book-doctors';
import { searchAndBookAppointmentBackendAreas, searchAndBookAppointmentHandlers } from './handlers/search-and-book-appointments';
import { employeeBenefitsBackendAreas, employeeBenefitsHandlers } from './handlers/employee-benefits';
import { employeeBenefitsBillBackendAreas, employeeBenefitsBillHandlers } from './handlers/employee-benefits-bills';
import { employeeBenefitsLetterBackendAreas, employeeBenefitsLetterHandlers } from './handlers/employee-benefits-letters';
import { employeeBenefitsVisitBackendAreas, employeeBenefitsVisitHandlers } from './handlers/employee-benefits-visits';
import { homeHandlers, homeDays } from './handlers/home';
import { mindHealthBackendAreas, mindHealthHandlers } from './handlers/mind-health';
import { mindHealthNuviBackendAreas, mindHealthNuviHandlers } from './handlers/mind-health-nuvi';
import { homeEmailHandlers, homeEmailDays } from './handlers/home-email';
import { homeLinkHandlers, homeLinkDays } from './handlers/home-links';
import { homePinHandlers, homePinDays } from './handlers/home-pin';
import { homeReviewHandlers, homeReviewDays } from './handlers/home-review';
import { kinetBackendAreas, kinetHandlers } from './handlers/kinet';
import { kinetRewardsBackendAreas, kinetRewardsHandlers } from './handlers/kinet-rewards';
import { monthlyLeaderboardBackendAreas, monthlyLeaderboardHandlers } from './handlers/challenges-monthly-leaderboard';
import { notificationBackendAreas, notificationHandlers } from './handlers/shared-notifications';
import { painManagementBackendAreas, painManagementHandlers } from './handlers/pain-management';
import { pictureHandlers } from './handlers/shared-pictures';
import { settingsBackendAreas, settingsHandlers } from './handlers/settings';
import { eCardBackendAreas, eCardHandlers } from './handlers/settings-e-card';
import { eventsBackendAreas, eventsHandlers } from './handlers/events';
import { settingsPromoCodeBackendAreas, settingsPromoCodeHandlers } from './handlers/settings-promo-codes';
import { settingsReferralBackendAreas, settingsReferralHandlers } from './handlers/settings-referrals';
import { signOutHandlers, signOutDays } from './handlers/home-sign-out';
import { stampCollectionBackendAreas, stampCollectionHandlers } from './handlers/challenges-stamp-collection';
import { storyGalleryBackendAreas, storyGalleryHandlers } from './handlers/challenges-story-gallery';
import { storyMyTeamBackendAreas, storyMyTeamHandlers } from './handlers/challenges-story-my-team';
import { teleconsultBackendAreas, teleconsultHandlers, teleconsultSharedAddressHandlers } from './handlers/teleconsult';
import { teleconsultHealthCoachPathHandlers } from './handlers/teleconsult-chat-and-catalogue';

/**
 * Every backend path the module calls, answered with realistic fixtures. Shared by Vitest and the
 * development host. The home e-mail handler stands before the sign-in area's profile update of
 * the same address, which answers every other body; the account PIN request stands before the
 * home one of the same address, which answers it on the account area's ordinary day; the
 * teleconsult paths shared with the health-coach chat stand before that area's handlers, and the
 * booking gates' PIN, e-mail and identity requests before the home and account ones; the
 * hydration challenge's participant calls stand before the story gallery's and the challenges'
 * ones, whose media, detail, join and code addresses they share; the staff fitness and
 * know-your-numbers challenges' calls and the BMI challenges' stand before them too, for the same
 * addresses; the story
 * gallery's challenges (its My Team ones first), the photo gallery's and the team challenges' stand
 * before the other challenges, whose detail address they share. The activity dashboard stands
 * before the home page's summary of the same address, which answers on a home day other than
 * its ordinary one. The settings profile update and e-mail consent stand before the sign-in
 * area's handlers of the same addresses. The pain-management campaign's calls stand first: they
 * answer only its own assessments and, off their ordinary day, its expert articles, and leave
 * every other request of the same addresses to the articles, mind-health and hydration handlers. The picture hosts come last: the
 * medals and the stories answer their own pictures.
 */
export const handlers: RequestHandler[] = [
  ...painManagementHandlers,
  ...articleHandlers,
  ...kinetHandlers,
  ...homeHandlers,
  ...teleconsultSharedAddressHandlers,
  ...accountUserHandlers,
  ...homePinHandlers,
  ...homeEmailHandlers,
  ...homeLinkHandlers,
  ...homeReviewHandlers,
  ...signOutHandlers,
  ...settingsHandlers,
  ...authHandlers,
  ...askIxoHandlers,
  ...emotionHandlers,
  ...teleconsultHealthCoachPathHandlers,
  ...lumo30ChatSessionHandlers,
  ...healthCoachHandlers,
  ...accountAddressHandlers,
  ...teleconsultHandlers,
  ...challengeHydrenaParticipantHandlers,
  ...challengePhasedHandlers,
  ...challengeBmiHandlers,
  ...storyMyTeamHandlers,
  ...storyGalleryHandlers,
  ...challengeLumo30Handlers,
  ...challengeHydrenaHandlers,
  ...challengeStridaHandlers,
  ...challengeTeamHandlers,
  ...challengeDetailHandlers,
  ...challengeCheckpointHandlers,
  ...challengeLeaderboardHandlers,
  ...challengeHandlers,
  ...challengeLandingHandlers,
  ...challengeQuizHandlers,
  ...challengeAchievementHandlers,
  ...stampCollectionHandlers,
  ...monthlyLeaderboardHandlers,
  ...kinetRewardsHandlers,
  ...foodLogHandlers,
  ...mindHealthHandlers,
  ...mindHealthNuviHandlers,
  ...healthManagementHandlers,
  ...healthManagementReportHandlers,
  ...searchAndBookHandlers,
  ...searchAndBookBookingHandlers,
  ...searchAndBookDoctorHandlers,
  ...searchAndBookAppointmentHandlers,
  ...employeeBenefitsHandlers,
  ...employeeBenefitsLetterHandlers,
  ...employeeBenefitsBillHandlers,
  ...employeeBenefitsVisitHandlers,
  ...notificationHandlers,
  ...eCardHandlers,
  ...eventsHandlers,
  ...settingsPromoCodeHandlers,
  ...settingsReferralHandlers,
  ...pictureHandlers,
];

export interface BackendArea {
  readonly name: string;
  readonly days: BackendDays;
  /** How the area's other answers are chosen, for the development host's panel. */
  readonly note?: string;
}

/** The areas whose backend days have names: with its fixtures, with nothing to show, failing, slow, or offline. */
export const backendAreas: readonly BackendArea[] = [
  { name: 'Articles', days: articleDays },
  { name: 'Sign-in and registration', days: authDays, note: 'also the newsletter consent' },
  {
    name: 'Home',
    days: homeDays,
    note: 'the reward summary: the home’s steps and the health-metrics hub’s calories and sleep; withoutSummary: an empty object, without the steps of today',
  },
  { name: 'Home PIN', days: homePinDays, note: `PIN ${wrongPin} is wrong; refuses: no PIN sent, every PIN wrong` },
  { name: 'Home e-mail', days: homeEmailDays, note: `${takenEmailPrefix}… is taken, ${underAgeEmailPrefix}… is under 18` },
  { name: 'Home links', days: homeLinkDays, note: 'marketplace and academy; empty: an empty link; refuses: "errors"' },
  { name: 'Home review', days: homeReviewDays, note: 'empty: id 0; refuses: the review is not taken' },
  { name: 'Mood emotions', days: emotionDays, note: 'the emotions the home and mind health log a mood with; empty: none' },
  { name: 'Sign-out', days: signOutDays },
  {
    name: 'Account PIN',
    days: accountPinDays,
    note: `PIN ${wrongAccountPin} is wrong; refuses: no PIN sent, every PIN wrong; on data the home PIN area sends the PIN`,
  },
  {
    name: 'Account identity',
    days: accountIdentityDays,
    note: `${takenIdentityNumber} is taken; empty: the number as sent; refuses: every number taken`,
  },
  { name: 'Account picture upload', days: accountUploadDays, note: 'empty: no picture in the answer; refuses: every picture refused' },
  {
    name: 'Health-coach chat sessions',
    days: healthCoachDays,
    note: 'data: a session; empty: the welcome text only, until the first message opens one',
  },
  {
    name: 'Health-coach chat tokens',
    days: healthCoachTokenDays,
    note: 'the account coach picks a token by position, the programme and teleconsultations by id; empty: no token, so no chat can connect; missing: no token 31 (the programme’s); blankToken: token 31 empty',
  },
  {
    name: 'Addresses',
    days: accountAddressDays,
    note: 'two addresses with coordinates, one without, and none on what is added; empty: an empty book that keeps what is added; the answer form and refused saves are set apart',
  },
  ...teleconsultBackendAreas,
  ...challengeBackendAreas,
  ...challengeLandingBackendAreas,
  ...challengeDetailBackendAreas,
  ...challengeCheckpointBackendAreas,
  ...challengeLeaderboardBackendAreas,
  ...challengeTeamBackendAreas,
  ...challengeQuizBackendAreas,
  ...challengeAchievementBackendAreas,
  ...stampCollectionBackendAreas,
  ...monthlyLeaderboardBackendAreas,
  ...storyGalleryBackendAreas,
  ...storyMyTeamBackendAreas,
  ...kinetRewardsBackendAreas,
  ...kinetBackendAreas,
  ...foodLogBackendAreas,
  ...mindHealthBackendAreas,
  ...mindHealthNuviBackendAreas,
  ...healthManagementBackendAreas,
  ...healthManagementReportBackendAreas,
  ...searchAndBookBackendAreas,
  ...searchAndBookBookingBackendAreas,
  ...searchAndBookDoctorBackendAreas,
  ...searchAndBookAppointmentBackendAreas,
  ...employeeBenefitsBackendAreas,
  ...employeeBenefitsLetterBackendAreas,
  ...employeeBenefitsBillBackendAreas,
  ...employeeBenefitsVisitBackendAreas,
  ...settingsBackendAreas,
  ...askIxoBackendAreas,
  ...notificationBackendAreas,
  ...eCardBackendAreas,
  ...eventsBackendAreas,
  ...stridaBackendAreas,
  ...lumo30BackendAreas,
  ...hydrenaParticipantBackendAreas,
  ...phasedBackendAreas,
  ...bmiBackendAreas,
  ...hydrenaBackendAreas,
  ...painManagementBackendAreas,
  ...settingsPromoCodeBackendAreas,
  ...settingsReferralBackendAreas,
];

/** Every area's backend back to its ordinary day, with its fixtures and nothing kept from earlier requests. */
export function resetBackendDays(): void {
  for (const area of backendAreas) area.days.reset();
}

/**
 * The days the development host and the stand-in backend start on: every area's ordinary day, but
 * the doctor review, which no sign-in takes and a review alone ends: pending on every home launch,
 * it would pop up over each one. Home review starts with none pending; its data day brings it.
 */
export function startOnOrdinaryDays(): void {
  resetBackendDays();
  homeReviewDays.empty();
}
