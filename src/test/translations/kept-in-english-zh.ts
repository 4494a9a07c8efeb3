/** The Simplified Chinese texts that are the English ones besides those kept in every language: a unit, a test's name, a printed prefix and the food log's units. */
export const keptInEnglishZh: readonly string[] = [
  // Home: the unit of the BMI reading.
  'home_kynUnitKgM2',
  // Challenges: the HbA1c test name.
  'challengeDetail_hba1c',
  // Rewards: the voucher number's prefix, as printed on the voucher.
  'kinetRewards_noPrefix',
  // Food log: the cm and L units.
  'foodLog_cm',
  'foodLog_litreSuffix',
];
