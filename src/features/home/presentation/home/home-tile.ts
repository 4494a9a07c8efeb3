/*
 * Defines the closed set of tiles that the home rows are built from. Each one pairs a destination
 * with the key of its label rather than the label itself, so the same constants serve every
 * language and the text is looked up when a tile is shown. The key type admits only texts that are
 * plain strings.
 */
import { EnumMember } from '@/core/base/enum-member';
import { HomeDestination } from '../../domain/entities/home-destination';
import type { HomeTexts } from '../../texts/en/home-texts';

/**
 * Maps each key to itself when its value is a string and to never otherwise, then indexes by all
 * keys, which drops the never entries. With { a: string; b: (n: number) => string } the result is
 * "a".
 */
type TextKeyOf<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** A home text that is a plain label. */
export type HomeTileLabelKey = TextKeyOf<HomeTexts>;

/** A tile of the home rows, with where it leads (none for the More tiles and Benchly, which have handlers of their own) and its label. */
export class HomeTile extends EnumMember {
  static readonly kinet = new HomeTile('kinet', HomeDestination.kinet, 'home_tileKinet');
  static readonly foodLog = new HomeTile('foodLog', HomeDestination.foodLog, 'home_tileFoodLog');
  static readonly challenges = new HomeTile('challenges', HomeDestination.challenges, 'home_tileChallenges');
  static readonly mindHealth = new HomeTile('mindHealth', HomeDestination.mindHealth, 'home_tileMindHealth');
  /**
   * Shares its label key with healthcareMore, so the label cannot tell the two apart; the name
   * does.
   */
  static readonly wellnessMore = new HomeTile('wellnessMore', null, 'home_more');
  static readonly teleconsult = new HomeTile('teleconsult', HomeDestination.teleconsult, 'home_tileTeleconsult');
  static readonly searchAndBook = new HomeTile('searchAndBook', HomeDestination.searchAndBook, 'home_tileSearchAndBook');
  static readonly healthManagement = new HomeTile('healthManagement', HomeDestination.healthManagement, 'home_tileHealthManagement');
  static readonly webinar = new HomeTile('webinar', HomeDestination.webinar, 'home_tileWebinar');
  static readonly healthcareMore = new HomeTile('healthcareMore', null, 'home_more');
  static readonly eCard = new HomeTile('eCard', HomeDestination.eCard, 'home_tileECard');
  static readonly academy = new HomeTile('academy', HomeDestination.academy, 'home_tileAcademy');
  static readonly benchly = new HomeTile('benchly', null, 'home_tileBenchly');
  static readonly askIxo = new HomeTile('askIxo', HomeDestination.askIxo, 'home_tileAskIxo');
  static readonly leaderboard = new HomeTile('leaderboard', HomeDestination.leaderboard, 'home_tileLeaderboard');
  static readonly marketplace = new HomeTile('marketplace', HomeDestination.marketplace, 'home_tileMarketplace');
  static readonly healthCoach = new HomeTile('healthCoach', HomeDestination.healthCoach, 'home_tileHealthCoach');
  static readonly employeeBenefits = new HomeTile('employeeBenefits', HomeDestination.employeeBenefits, 'home_tileEmployeeBenefits');

  /**
   * Private, so the constants above are the only tiles and code elsewhere can compare against
   * them.
   */
  private constructor(
    name: string,
    readonly destination: HomeDestination | null,
    readonly labelKey: HomeTileLabelKey,
  ) {
    super('HomeTile', name);
  }
}
