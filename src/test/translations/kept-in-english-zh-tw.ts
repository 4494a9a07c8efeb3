/** The Traditional Chinese (Taiwan) texts of the translated areas that are the English ones: brand names, units, date field masks,
 * and the feature names Taiwan keeps in English. */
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
  // Challenges: the points unit of the story badge.
  'social_pointsBadge',
];
