/*
 * Decides which tiles the wellness, healthcare and privilege rows show. Each row starts as a list
 * of tile and switch pairs; filtering keeps the order written here, so reordering the pairs
 * reorders the row. The first two rows end in a "more" tile, the privilege row has none.
 */
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { HomeTile } from './home-tile';

export interface HomeTileRows {
  readonly wellnessTiles: readonly HomeTile[];
  readonly healthcareTiles: readonly HomeTile[];
  readonly privilegeTiles: readonly HomeTile[];
}

/**
 * Pairs of a tile and whether the dashboard has it on.
 */
type Switched = readonly (readonly [HomeTile, boolean])[];

const switchedOn = (tiles: Switched): HomeTile[] => tiles.filter(([, on]) => on).map(([tile]) => tile);

/**
 * An empty row stays empty, so it never holds just the "more" tile. With kinet and challenges on,
 * wellness becomes kinet, challenges, wellnessMore.
 */
const withMore = (tiles: HomeTile[], more: HomeTile): HomeTile[] => (tiles.length > 0 ? [...tiles, more] : tiles);

/** The tiles of the three rows by the dashboard's switches; the employer's own privileges only for a user with an employer. */
export function deriveTileRows(dashboard: DashboardData, hasEmployer: boolean): HomeTileRows {
  // These depend on their switch alone, with or without an employer.
  const everyone: Switched = [
    [HomeTile.leaderboard, dashboard.leaderboardEnabled],
    [HomeTile.marketplace, dashboard.marketplaceEnabled],
    [HomeTile.healthCoach, dashboard.healthCoachEnabled],
    [HomeTile.employeeBenefits, dashboard.employeeBenefitsEnabled],
  ];
  // Dropped as a group for a user without an employer: academy is then absent even if
  // academyEnabled is true. With an employer they come before the tiles for everyone.
  const employerOnly: Switched = [
    [HomeTile.eCard, dashboard.eCardEnabled],
    [HomeTile.academy, dashboard.academyEnabled],
    [HomeTile.benchly, dashboard.deskerciseEnabled],
    [HomeTile.askIxo, dashboard.askIxoEnabled],
  ];
  return {
    wellnessTiles: withMore(
      switchedOn([
        [HomeTile.kinet, dashboard.kinetEnabled],
        [HomeTile.foodLog, dashboard.foodLogEnabled],
        [HomeTile.challenges, dashboard.challengesEnabled],
        [HomeTile.mindHealth, dashboard.mentalHealthEnabled],
      ]),
      HomeTile.wellnessMore,
    ),
    healthcareTiles: withMore(
      switchedOn([
        [HomeTile.teleconsult, dashboard.teleconsultEnabled],
        [HomeTile.searchAndBook, dashboard.searchBookEnabled],
        [HomeTile.healthManagement, dashboard.healthManagementEnabled],
        [HomeTile.webinar, dashboard.webinarEnabled],
      ]),
      HomeTile.healthcareMore,
    ),
    privilegeTiles: switchedOn(hasEmployer ? [...employerOnly, ...everyone] : everyone),
  };
}
