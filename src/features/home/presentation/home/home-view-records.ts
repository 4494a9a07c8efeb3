/*
 * Turns the home page's state and cards into the records and short texts its widgets draw. The
 * functions are pure: each takes an entity or the state, most also take the text table, and they
 * return a new record, a string, a number or null. Fixed lookup tables supply the picture of a
 * destination and the kind of a know-your-numbers card, so supporting a new one starts with an
 * entry there. Null tells the caller that there is nothing to show yet.
 */
import { formatHomeDay } from '../components/home-date-text';
import { HomeDestination } from '../../domain/entities/home-destination';
import type { HomeTexts } from '../../texts/en/home-texts';
import { HomeKynMetric, type HomeKynCard } from './home-kyn-card';
import { HomeMoodVariant } from './home-mood-variant';
import type { HomeState } from './home-state';
import { HomeTile } from './home-tile';
import { roundHalfAwayFromZero } from './round-half-away-from-zero';
import { HomeActionTileData } from './home-action-tile-data';
import { HomeKynCardData } from './home-kyn-card-data';
import { HomeKynType } from './home-kyn-type';
import { HomeMoodViewData } from './home-mood-view-data';

const ASSETS = 'assets/images/home/';

/** The icon of each destination that stands on a tile. */
const destinationAssets = new Map<HomeDestination, string>([
  [HomeDestination.kinet, 'ic_kinet.png'],
  [HomeDestination.foodLog, 'ic_food_log.png'],
  [HomeDestination.challenges, 'ic_challenge.png'],
  [HomeDestination.mindHealth, 'ic_standard_landing_mental_health.svg'],
  [HomeDestination.teleconsult, 'ic_standard_landing_teleconsult.png'],
  [HomeDestination.searchAndBook, 'ic_search_and_book.png'],
  [HomeDestination.healthManagement, 'menu_healthmanagement.png'],
  [HomeDestination.webinar, 'ic_standard_landing_webinar.png'],
  [HomeDestination.eCard, 'ic_menu_e_card.svg'],
  [HomeDestination.academy, 'ic_vantiro_academy.svg'],
  [HomeDestination.askIxo, 'ic_ask_ixo_floating.png'],
  [HomeDestination.leaderboard, 'ic_leaderboard.png'],
  [HomeDestination.marketplace, 'ic_marketplace.png'],
  [HomeDestination.healthCoach, 'ic_health_couch.svg'],
  [HomeDestination.employeeBenefits, 'ic_employee_benefits.svg'],
]);

/** The tiles of a row as the row draws them; the row adds its own More tile. */
export function tileData(tiles: readonly HomeTile[], t: HomeTexts): readonly HomeActionTileData[] {
  return tiles
    .filter((tile) => tile !== HomeTile.wellnessMore && tile !== HomeTile.healthcareMore)
    .map((tile) => {
      // Handled before the lookup because this tile has no destination to find a picture by, so
      // its label, picture and null destination are given directly.
      if (tile === HomeTile.benchly) return new HomeActionTileData({ label: t.home_tileBenchly, assetPath: `${ASSETS}ic_benchly.svg`, destination: null });
      const asset = tile.destination ? destinationAssets.get(tile.destination) : undefined;
      // A destination without an entry in the map does not throw: its path ends at the bare
      // folder, so a new tile needs its entry in destinationAssets to get a picture.
      return new HomeActionTileData({ label: t[tile.labelKey], assetPath: `${ASSETS}${asset ?? ''}`, destination: tile.destination });
    });
}

const kynTypes = new Map<HomeKynMetric, HomeKynType>([
  [HomeKynMetric.bmi, HomeKynType.bmi],
  [HomeKynMetric.bloodPressure, HomeKynType.bloodPressure],
  [HomeKynMetric.bloodGlucose, HomeKynType.bloodGlucose],
  [HomeKynMetric.cholesterol, HomeKynType.cholesterol],
]);

/**
 * Blood glucose and cholesterol share the mmol/L unit text but have their own ranges.
 */
function kynTexts(type: HomeKynType, t: HomeTexts): { readonly title: string; readonly unit: string; readonly rangeText: string } {
  switch (type) {
    case HomeKynType.bmi:
      return { title: t.home_kynBmiTitle, unit: t.home_kynUnitKgM2, rangeText: t.home_kynBmiRange };
    case HomeKynType.bloodPressure:
      return { title: t.home_kynBloodPressureTitle, unit: t.home_kynUnitMmhg, rangeText: t.home_kynBloodPressureRange };
    case HomeKynType.bloodGlucose:
      return { title: t.home_kynBloodGlucoseTitle, unit: t.home_kynUnitMmolL, rangeText: t.home_kynBloodGlucoseRange };
    // Cholesterol is the default, so a type added without its own case would silently get the
    // cholesterol texts.
    default:
      return { title: t.home_kynCholesterolTitle, unit: t.home_kynUnitMmolL, rangeText: t.home_kynCholesterolRange };
  }
}

/** A know-your-numbers card as the section draws it: a card without a value shows "No Data" in place of its unit. */
export function kynCardData(card: HomeKynCard, t: HomeTexts, localeName: string): HomeKynCardData {
  // The assertion holds only while kynTypes covers each metric a card can carry; a metric left out
  // would reach kynTexts as undefined and end in its default case.
  const type = kynTypes.get(card.metric)!;
  const texts = kynTexts(type, t);
  return new HomeKynCardData({
    type,
    title: texts.title,
    unit: card.valueText === null ? t.home_kynNoData : texts.unit,
    rangeText: texts.rangeText,
    levelBackground: card.levelBackground,
    levelTextColor: card.levelTextColor,
    valueText: card.valueText,
    levelText: card.levelText,
    dateText: card.measuredAt === null ? null : formatHomeDay(card.measuredAt, localeName),
  });
}

/** The logged mood card's content; none while no mood is logged today. */
export function moodViewData(state: HomeState): HomeMoodViewData | null {
  if (state.moodVariant !== HomeMoodVariant.loggedToday) return null;
  // An empty tag list becomes the single tag 'N/A', so the record carries at least one tag.
  return new HomeMoodViewData({
    loggedAt: state.moodLoggedAt,
    moodName: state.moodName,
    imageUrl: state.moodImage,
    intensity: state.moodIntensity,
    reason: state.moodReason,
    tagsLabel: state.moodTagsLabel,
    tags: state.moodTags.length === 0 ? ['N/A'] : state.moodTags,
  });
}

/** Today's steps to show: none while the first reward is on its way, else the held reward's steps rounded (0 without one). */
export function stepsValue(state: HomeState): number | null {
  // A reload with a reward already held keeps its number: with 5000 steps held, 5000 stays on show
  // while loading. Only loading with no reward gives null, and no reward once loading has ended
  // gives 0.
  if (state.isStepsLoading && state.reward === null) return null;
  return state.reward === null ? 0 : roundHalfAwayFromZero(state.reward.todaySteps);
}

/** "1 minute read" up to one minute, "5 minutes read" above. */
export function readingTimeText(minutes: number, t: HomeTexts): string {
  // The singular text also covers 0, so 0 and 1 take it and 2 takes the plural.
  return minutes > 1 ? t.home_articleMinutesRead(String(minutes)) : t.home_articleMinuteRead(String(minutes));
}
