/*
 * Turns an assessment outcome into the wording and colours that a report shows for it. The pain
 * profile has a look for each of three severities, and gout has one of two looks chosen by a
 * boolean. Titles and badge labels are functions of the text catalogue, so the looks can be built
 * once when the module loads and still read whichever texts the page passes in as it renders. The
 * page frame makes that call and hands the colours on as inline background styles.
 */
import { SBPDolvaneSeverity } from '@/features/pain-management/domain/entities/assessment-result';
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';

/** How a grade looks wherever a result is shown: its title, its badge and the tint of its next steps. */
export interface SBPDolvaneResultLook {
  readonly title: (t: PainManagementTexts) => string;
  readonly badgeLabel: (t: PainManagementTexts) => string;
  readonly badgeBackground: string;
  readonly actionBackground: string;
}

// The badge green and the action card green are two different greens.
const BADGE_GREEN = '#3BAA4319';
/**
 * In CSS the last pair of an eight-digit hex colour is its opacity: 19 is 25 out of 255, about
 * 10%, so both greens let the surface behind show through, while the six-digit yellow is opaque.
 */
const ACTION_GREEN = '#38AA4319';
const PALE_YELLOW = '#FFF4D4';

const painProfileLooks: ReadonlyMap<SBPDolvaneSeverity, SBPDolvaneResultLook> = new Map([
  [
    SBPDolvaneSeverity.severe,
    {
      title: (t) => t.sbpDolvane_severitySevere,
      badgeLabel: (t) => t.sbpDolvane_badgeRedFlag,
      badgeBackground: '#F9392019',
      actionBackground: '#F7E8E7',
    },
  ],
  [
    SBPDolvaneSeverity.moderate,
    {
      title: (t) => t.sbpDolvane_severityModerate,
      badgeLabel: (t) => t.sbpDolvane_badgeInterventionNeeded,
      badgeBackground: PALE_YELLOW,
      actionBackground: PALE_YELLOW,
    },
  ],
  [
    SBPDolvaneSeverity.mild,
    {
      title: (t) => t.sbpDolvane_severityMild,
      badgeLabel: (t) => t.sbpDolvane_badgeManagementPhase,
      badgeBackground: BADGE_GREEN,
      actionBackground: ACTION_GREEN,
    },
  ],
]);

export function painProfileLook(severity: SBPDolvaneSeverity): SBPDolvaneResultLook {
  // Rests on the map holding an entry for whatever severity comes in. A severity added to the enum
  // needs its look added above, because the assertion keeps the compiler from asking for it.
  return painProfileLooks.get(severity)!;
}

const goutRiskLook: SBPDolvaneResultLook = {
  title: (t) => t.sbpDolvane_goutRiskLabel,
  badgeLabel: (t) => t.sbpDolvane_goutReportInterventionBadge,
  badgeBackground: PALE_YELLOW,
  actionBackground: PALE_YELLOW,
};

const noGoutSignsLook: SBPDolvaneResultLook = {
  title: (t) => t.sbpDolvane_goutNoSigns,
  badgeLabel: (t) => t.sbpDolvane_goutReportLowRiskBadge,
  badgeBackground: BADGE_GREEN,
  actionBackground: ACTION_GREEN,
};

/**
 * True gives "Gout risk" on pale yellow, false gives "No gout signs" on the greens.
 */
export function goutLook(atRisk: boolean): SBPDolvaneResultLook {
  return atRisk ? goutRiskLook : noGoutSignsLook;
}
