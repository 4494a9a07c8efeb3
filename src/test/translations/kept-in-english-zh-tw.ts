/** The Traditional Chinese (Taiwan) texts of the translated areas that are the English ones: brand names, units, date field masks,
 * the feature names Taiwan keeps in English, and disclaimers kept in English. */
export const keptInEnglishZhTw: readonly string[] = [
  // Sign-up date field masks.
  'appleSignUp_dobDayPlaceholder',
  'appleSignUp_dobMonthPlaceholder',
  'appleSignUp_dobYearPlaceholder',
  // Home and menu: product and feature names (Taiwan keeps academy, marketplace and webinar in English), units.
  'home_kinetRewards',
  'home_kynBmiTitle',
  'home_kynUnitKgM2',
  'home_kynUnitMmhg',
  'home_kynUnitMmolL',
  'home_sectionKnowYourNumbers',
  'home_tileAcademy',
  'home_tileAskIxo',
  'home_tileBenchly',
  'home_tileECard',
  'home_tileKinet',
  'home_tileMarketplace',
  'home_tileWebinar',
  'menu_academyRow',
  'menu_benchlyRow',
  'menu_eCardRow',
  'menu_kinetRow',
  'menu_marketplaceRow',
  'menu_webinarRow',
  // Settings: the card's and the product's names.
  'eCard_title',
  'profile_vantiro',
  // Events: the navigation apps.
  'events_googleMaps',
  'events_waze',
  // Rewards: the voucher number's prefix, as printed on the voucher.
  'kinetRewards_noPrefix',
  // Activity programme: the mark of a metric with no value, as Taiwan writes it.
  'kinet_notAvailable',
  // Challenges: the points unit of the story badge.
  'social_pointsBadge',
  // Mind health: the helplines' names and the paragraphs of the Nuvi disclaimer, kept in English
  // as the mind-health disclaimer is.
  'nuvi_befrienders',
  'nuvi_disclaimerBody_1',
  'nuvi_disclaimerBody_2',
  'nuvi_disclaimerBody_3',
  'nuvi_disclaimerBody_4',
  'nuvi_disclaimerBody_5',
  'nuvi_disclaimerContactBoth',
  'nuvi_disclaimerContactOne',
  'nuvi_talianKasih',
  // Pre-registered visits: clinic hours mark a public holiday "PH" as in English.
  'preRegVisit_publicHoliday',
  // Food log: the cm and L units.
  'foodLog_cm',
  'foodLog_litreSuffix',
];
