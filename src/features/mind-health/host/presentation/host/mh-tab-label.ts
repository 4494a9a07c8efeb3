/*
 * Picks a tab's translated label by comparing instances; home is the fallthrough, so a tab without
 * its own line reads as home.
 */
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';
import { MHTab } from './mh-tab';

/** The tab's label in the bottom bar. */
export function mhTabLabel(tab: MHTab, t: MindHealthTexts): string {
  if (tab === MHTab.moodLog) return t.mh_tabMoodLog;
  if (tab === MHTab.assessment) return t.mh_tabAssessment;
  if (tab === MHTab.insights) return t.mh_tabInsights;
  if (tab === MHTab.healthCoach) return t.mh_navHealthCoach;
  return t.mh_navHome;
}
