/** The Simplified Chinese texts of the translated areas that are the English ones: brand names, units, date field masks and disclaimers kept in English. */
export const keptInEnglishZh: readonly string[] = [
  // Sign-up date field masks.
  'appleSignUp_dobDayPlaceholder',
  'appleSignUp_dobMonthPlaceholder',
  'appleSignUp_dobYearPlaceholder',
  // Home and menu: product and feature names, units.
  'home_kinetRewards',
  'home_kynBmiTitle',
  'home_kynUnitKgM2',
  'home_kynUnitMmhg',
  'home_kynUnitMmolL',
  'home_sectionKnowYourNumbers',
  'home_tileAskIxo',
  'home_tileBenchly',
  'home_tileECard',
  'home_tileKinet',
  'menu_benchlyRow',
  'menu_eCardRow',
  'menu_kinetRow',
  // Settings: the card's and the product's names.
  'eCard_title',
  'profile_vantiro',
  // Events: the navigation apps.
  'events_googleMaps',
  'events_waze',
  // Challenges: the HbA1c test name.
  'challengeDetail_hba1c',
  // Rewards: the voucher number's prefix, as printed on the voucher.
  'kinetRewards_noPrefix',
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
  // Food log: the cm and L units.
  'foodLog_cm',
  'foodLog_litreSuffix',
];
