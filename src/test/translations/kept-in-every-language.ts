/**
 * The texts every language shows exactly as English does: codes, units, ranges, brand, feature and
 * organisation names, and the few messages the module words in English for every reader. The
 * translations may not count them as English copies, and must read them as English does.
 */
export const keptInEveryLanguage: readonly string[] = [
  // Sign-up: the date field masks, which name the digits to type.
  'appleSignUp_dobDayPlaceholder',
  'appleSignUp_dobMonthPlaceholder',
  'appleSignUp_dobYearPlaceholder',
  // Common: the size limits of an upload, one English message for every reader, and the row that keeps
  // the typed value as typed.
  'common_fileTooLarge',
  'common_imageTooLarge',
  'common_videoTooLarge',
  'common_useTypedValue',
  // Home and menu: the product, programme and partner names of the tiles and rows, the numbers
  // section's name and the units of its readings.
  'home_kinetRewards',
  'home_kynBmiTitle',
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
  // Settings: the card's name and the product's own section title.
  'eCard_title',
  'profile_vantiro',
  // Events: the navigation apps offered for directions.
  'events_googleMaps',
  'events_waze',
  // Teleconsult: the service's name, the document codes of its chips, pills and services, the
  // character count of the reason box and the fixed discount in ringgit.
  'teleconsult_landingTitle',
  'teleconsult_chipEmc',
  'teleconsult_chipErx',
  'teleconsult_serviceEmc',
  'teleconsult_serviceErx',
  'teleconsult_pillEmc',
  'teleconsult_pillErx',
  'teleconsult_pillXfee',
  'teleconsult_detailsCharCount',
  'teleconsult_promoDiscountFixed',
  // Mind health: the assessment's code, the assistant's name, and the eight
  // paragraphs of the mind-health disclaimer, which every reader sees in English under a translated title.
  'mh_dass21',
  'nuvi_name',
  'mh_homeDisclaimerBody_1',
  'mh_homeDisclaimerBody_2',
  'mh_homeDisclaimerBody_3',
  'mh_homeDisclaimerBody_4',
  'mh_homeDisclaimerBody_5',
  'mh_homeDisclaimerBody_6',
  'mh_homeDisclaimerBody_7',
  'mh_homeDisclaimerBody_8',
  // Challenges: the programme's and the identity card's names, the info banner's closing blank, the
  // scoring ranges, the leaderboard's place and its empty podium name, the points and counts, the no-rank
  // mark and the story gallery's official name.
  'challengeDetail_kinet',
  'challengeDetail_nric',
  'challengeDetail_infoBannerSuffix',
  'challengeDetail_scoringRange',
  'challengeRank_position',
  'challengeRank_podiumPlaceholderName',
  'challengePoints_countLabel',
  'challengePoints_pointsEarned',
  'challengePoints_scoringRange',
  'monthlyLeaderboard_noRank',
  'social_officialName',
  // BMI and staff fitness challenges: the BMI and its units.
  'bmiChallenge_bmiLabel',
  'bmiChallenge_bmiSectionTitle',
  'bmiChallenge_bmiUnit',
  'bmiChallenge_heightUnit',
  'bmiChallenge_unitCm',
  'bmiChallenge_weightUnit',
  'kestraneTavik_bmiLabel',
  // Hydration challenge: the finisher's threshold.
  'hydrenHydration_finisherThresholdPercent',
  // Cholesterol programme: the unit of a reading, the file type, and the two closing messages of the
  // booking and the report submission, worded alike for every reader.
  'lumo30_unitMmolL',
  'lumo30_fileTypePdf',
  'lumo30_bookingEndedOn',
  'lumo30_submissionEndedOn',
  // Walking campaign: the distance words, the group removal question, the pay button and the promo
  // instructions, which the campaign writes in English for every reader.
  'strida_detail_miles',
  'strida_detail_millionMiles',
  'strida_groups_removeConfirmMessage',
  'strida_paidConfirmation_confirmAndPay',
  'strida_paidConfirmation_promoCodeDesc',
  // Merchandise and payment details: the entry's group title, the quantity and the sales tax's name.
  'merchandise_entryGroupTitle',
  'paymentDetails_quantityX',
  'paymentDetails_sst',
  // Activity programme: its name, the BMI, the units, the linked organisation and the step ranges of the tiers.
  'kinet_title',
  'kinet_metricBmi',
  'kinet_unitKm',
  'kinet_unitKcal',
  'kinet_calorieUnitKcal',
  'kinet_unitKg',
  'kinet_unitKgPerM2',
  'kinet_sleepFoundationLink',
  'kinet_tierInfoNoneRange',
  'kinet_tierInfoBronzeRange',
  'kinet_tierInfoSilverRange',
  'kinet_tierInfoGoldRange',
  'bmi_title',
  'bmi_addTitle',
  'bmi_unitKg',
  'bmi_unitCm',
  'bmi_unitKgPerM2',
  // Rewards: the experience points' prefix and the ride and navigation apps.
  'kinetRewards_expPrefix',
  'kinetRewards_navGrab',
  'kinetRewards_navWaze',
  // Health metrics: the health app's name and the BMI.
  'healthManagement_appleHealth',
  'healthManagement_bmi',
  // Identity page: the NRIC type's name, as the identity texts give it.
  'phoneIdentity_typeNric',
  // Benefits: the ringgit amount reads "RM" and the figure, and the navigation and ride apps.
  'eb_currencyRm',
  'ebDirection_googleMaps',
  'ebDirection_grab',
  'ebDirection_waze',
  // Food log: the energy and body units and the grams of a macro.
  'foodLog_kcal',
  'foodLog_kg',
  'foodLog_kgm2',
  'foodLog_macroGrams',
  // AI assistant: the assistant's name.
  'askIxo_title',
  // Pain management: the emergency number and the journal citation, as printed.
  'sbpDolvane_campaignDisclaimerEmergency',
  'sbpDolvane_lbpReferenceSuffix',
];
