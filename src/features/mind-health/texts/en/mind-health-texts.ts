/*
 * Merges the English area tables into one flat object, whose type sets the shape for the other
 * languages' bundles.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { breathingCoachingTextsEn } from './breathing-coaching-texts';
import { breathingTextsEn } from './breathing-texts';
import { homeTextsEn } from './home-texts';
import { mindHealthAssessmentTextsEn } from './mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from './mind-health-mood-texts';
import { moodWizardTextsEn } from './mood-wizard-texts';
import { nuviTextsEn } from './nuvi-texts';

/** The English texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleEn = {
  ...breathingCoachingTextsEn,
  ...mindHealthAssessmentTextsEn,
  ...mindHealthMoodTextsEn,
  ...homeTextsEn,
  ...moodWizardTextsEn,
  ...nuviTextsEn,
  ...breathingTextsEn,
};

/**
 * Spreading keeps only the last value of a repeated key, so key names have to be unique across
 * areas; the prefixes alone don't ensure it, as mh_ serves several tables.
 */
export type MindHealthTexts = TextsOf<typeof mindHealthBundleEn>;
