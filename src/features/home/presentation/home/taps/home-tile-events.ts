import { HomeDestination } from '../../../domain/entities/home-destination';
import { homeAnalyticsEvents as events } from '../../../home-analytics-events';

/** The event a tile tap logs for its destination; destinations not listed log none. */
export const homeTileEvents: ReadonlyMap<HomeDestination, string> = new Map([
  [HomeDestination.kinet, events.lpKinet],
  [HomeDestination.foodLog, events.lpFoodLog],
  [HomeDestination.challenges, events.lpChallenges],
  [HomeDestination.mindHealth, events.lpMentalHealth],
  [HomeDestination.teleconsult, events.lpTeleconsult],
  [HomeDestination.searchAndBook, events.lpSearchAndBook],
  [HomeDestination.healthManagement, events.lpHealthManagement],
  [HomeDestination.webinar, events.lpWebinar],
  [HomeDestination.askIxo, events.lpPremiumAskIxo],
  [HomeDestination.leaderboard, events.lpPremiumLeaderboard],
  [HomeDestination.marketplace, events.lpPremiumMarketplace],
  [HomeDestination.healthCoach, events.lpPremiumHealthCoach],
  [HomeDestination.employeeBenefits, events.lpPremiumEb],
]);
