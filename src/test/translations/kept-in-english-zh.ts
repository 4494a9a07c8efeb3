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
  // Mind health: the test's, the persona's and the helplines' names, the rating out of five, and the
  // paragraphs of the mind-health and Nuvi disclaimers, which stay in English in every language.
  'mh_dass21',
  'mh_homeDisclaimerBody_1',
  'mh_homeDisclaimerBody_2',
  'mh_homeDisclaimerBody_3',
  'mh_homeDisclaimerBody_4',
  'mh_homeDisclaimerBody_5',
  'mh_homeDisclaimerBody_6',
  'mh_homeDisclaimerBody_7',
  'mh_homeDisclaimerBody_8',
  'mh_intensityValue',
  'nuvi_befrienders',
  'nuvi_disclaimerBody_1',
  'nuvi_disclaimerBody_2',
  'nuvi_disclaimerBody_3',
  'nuvi_disclaimerBody_4',
  'nuvi_disclaimerBody_5',
  'nuvi_disclaimerContactBoth',
  'nuvi_disclaimerContactOne',
  'nuvi_name',
  'nuvi_talianKasih',
];
