/** The Traditional Chinese (Taiwan) texts that are the English ones besides those kept in every language: units, printed marks and prefixes. */
export const keptInEnglishZhTw: readonly string[] = [
  // Home: the unit of the BMI reading.
  'home_kynUnitKgM2',
  // Rewards: the voucher number's prefix, as printed on the voucher.
  'kinetRewards_noPrefix',
  // Activity programme: the mark of a metric with no value, as Taiwan writes it.
  'kinet_notAvailable',
  // Challenges: the points unit of the story badge.
  'social_pointsBadge',
  // Pre-registered visits: clinic hours mark a public holiday "PH" as in English.
  'preRegVisit_publicHoliday',
  // Food log: the cm and L units.
  'foodLog_cm',
  'foodLog_litreSuffix',
  // Home and menu: the academy, marketplace and webinar names stay in English, where Simplified Chinese translates them.
  'home_tileAcademy',
  'home_tileMarketplace',
  'home_tileWebinar',
  'menu_academyRow',
  'menu_marketplaceRow',
  'menu_webinarRow',
];
