/*
 * Combines the English area tables, spread one after another, into a single flat bundle. A key
 * present in two tables would take the value of the later spread, with breathingTextsEn last of
 * all. The shared, host, mood-log, insights and assessment tables are empty objects, so for now
 * they add no keys.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { assessmentLogTextsEn } from './en/assessment-log-texts';
import { assessmentTextsEn } from './en/assessment-texts';
import { breathingCoachingTextsEn } from './en/breathing-coaching-texts';
import { breathingTextsEn } from './en/breathing-texts';
import { homeTextsEn } from './en/home-texts';
import { hostTextsEn } from './en/host-texts';
import { insightsTextsEn } from './en/insights-texts';
import { mindHealthAssessmentTextsEn } from './en/mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from './en/mind-health-mood-texts';
import { moodLogTextsEn } from './en/mood-log-texts';
import { moodWizardTextsEn } from './en/mood-wizard-texts';
import { nuviTextsEn } from './en/nuvi-texts';
import { sharedTextsEn } from './en/shared-texts';

/** The English texts of the mind-health feature: its areas in one chunk. */
export const mindHealthBundleEn = {
  ...breathingCoachingTextsEn,
  ...mindHealthAssessmentTextsEn,
  ...mindHealthMoodTextsEn,
  ...sharedTextsEn,
  ...hostTextsEn,
  ...homeTextsEn,
  ...moodWizardTextsEn,
  ...moodLogTextsEn,
  ...insightsTextsEn,
  ...assessmentTextsEn,
  ...assessmentLogTextsEn,
  ...nuviTextsEn,
  ...breathingTextsEn,
};

/**
 * Follows the spreads above: a key added to one of the area tables becomes part of this type
 * without an edit here.
 */
export type MindHealthTexts = TextsOf<typeof mindHealthBundleEn>;
