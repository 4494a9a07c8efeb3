/*
 * Hands two health-management screens to the shared sweep over phones and languages.
 */
import { sweepOnPhonesInEveryLanguage } from './support/phones-and-languages';

sweepOnPhonesInEveryLanguage("health metrics on the development host's phones, in every language", [
  'health-management: Health management',
  'health-management: Metric detail: fasting blood glucose',
]);
