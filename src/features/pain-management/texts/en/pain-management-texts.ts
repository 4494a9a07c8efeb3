/*
 * Holds the English wording of the pain campaign as one flat object, from which the type used by
 * the screens is derived. Most entries are plain strings, two are functions that put a number into
 * a phrase, and a few come from deployment settings and can be null. Sentences with a link or
 * contact inside are split into pieces whose outer spaces matter: "please call " + "999" + " or
 * visit your nearest" needs both blanks. The disclaimer footer is settled once, when the module
 * loads. With a mailbox alone it ends "please contact us at ", the mailbox and "."; with no
 * contact it ends "consultation.".
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { customerCareHotline, customerCareMailbox, painCampaignRegulatoryRef } from '@/shared/l10n/text-settings';
import { hasBothDisclaimerContacts, hasDisclaimerContact } from '../disclaimer-contacts';

/** Pain-management campaign texts: campaign page, assessments, reports and the campaign disclaimer. */
export const painManagementTextsEn = {
  sbpDolvane_pageTitle: 'Pain Management Campaign',
  sbpDolvane_bannerTitle: 'Take Control of Your Pain',
  sbpDolvane_bannerSubtitle: 'Learn about common pain conditions and how to manage them effectively.',
  /** Null, and the line left out, when the deployment gives no reference code. */
  sbpDolvane_regulatoryRef: painCampaignRegulatoryRef,
  sbpDolvane_guideTitle: 'Your Guide to Pain Relief',
  sbpDolvane_tabPeriodPain: 'Period Pain',
  sbpDolvane_tabGout: 'Gout',
  sbpDolvane_tabOa: 'Osteoarthritis (OA)',
  sbpDolvane_tabLbp: 'Low Back Pain (LBP)',
  sbpDolvane_understandYourPain: 'Understanding Your Pain',
  sbpDolvane_managingYourPain: 'Managing Your Pain',
  sbpDolvane_expertColumnsTitle: 'Expert Columns',
  sbpDolvane_exploreMore: 'Explore More',
  // The number goes in exactly as given, without rounding or a check on its range: 5 gives "5 min
  // read" and 2.5 gives "2.5 min read", so a caller that wants whole minutes rounds first. The
  // short form "min" also spares a separate singular, since 1 gives "1 min read".
  sbpDolvane_readMinutes: (minutes: number) => `${minutes} min read`,
  sbpDolvane_doctorCtaTitle: 'Need someone\nto talk to?',
  sbpDolvane_btnConsultExpert: 'Consult an Expert',
  sbpDolvane_btnConsultProvider: 'Consult a Healthcare Provider',

  sbpDolvane_periodPainDefinition:
    'Period pain (dysmenorrhea) happens when your uterus contracts to shed its lining, causing cramps, backache, and general discomfort.',
  sbpDolvane_periodPainSecondary: 'Your muscles and nerves respond to these contractions, sending pain signals to the areas shown:',
  sbpDolvane_goutDefinition: 'Gout is a form of joint inflammation that can cause sudden, intense pain—often in the zud toe, ankle, knee, or elbow.',
  sbpDolvane_goutInflamation: 'Inflammation is your body’s repair response, while the sharp pain acts as an alarm to signal a gout flare.',
  sbpDolvane_goutManaging:
    'Relief comes from resting the joint, taking anti-inflammatory medication, avoiding trigger foods, and doing simple, gentle exercises.',
  sbpDolvane_oaDefinition:
    'Osteoarthritis is a condition where the protective cartilage in joints gradually wears down, leading to pain, stiffness, and reduced movement.',
  sbpDolvane_oaDailyHabitsTitle: 'Simple daily habits play an important role in supporting joint health:',
  sbpDolvane_oaHabitEatHealthy: 'Eat a healthy diet',
  sbpDolvane_oaHabitRest: 'Get enough rest and sleep',
  sbpDolvane_oaHabitStayActive: 'Stay active',
  sbpDolvane_oaReference: 'Reference: 1. WHO Package of interventions for rehabilitation. Module 2, Musculoskeletal conditions. Available at ',
  sbpDolvane_oaReferenceMid: ' accessed April 2024. 2. Arthritis Foundation. Medications for arthritis. Available at ',
  sbpDolvane_oaReferenceSuffix: ' accessed April 2024.',
  sbpDolvane_lbpDefinition:
    'LBP refers to pain, muscle tension, or stiffness between the ribs and buttocks, often caused by injury, disease, or referred pain.',
  sbpDolvane_lbpManaging:
    'A holistic approach to pain management is recommended in chronic LBP, which includes tropical or oral NSAIDs, as well as a range of supportive activities.',
  sbpDolvane_lbpReference:
    'Reference: 1. COX-2, Cyclooxygenase-2. LBP, Low Back Pain. NSAIDs, Non-steroidal anti-inflammatory drugs. 2. Low Back Pain. Fact Sheet No. 27. World Health Organization (WHO). 23 July 2022. Available at: ',
  // The citation names no author until its first author is confirmed against the journal.
  sbpDolvane_lbpReferenceSuffix: ' 3. Asian Spine Journal. 2022;16(6):988–992.',
  sbpDolvane_whenToSeeDoctor: 'When to See a Doctor',
  sbpDolvane_whenToSeeDoctorDesc: 'While most aches and pains can be managed at home, seek medical advice if you notice any of the following:',
  sbpDolvane_signSevereOrSudden: 'Pain is severe or sudden',
  sbpDolvane_signPersists: 'Pain persists or keeps getting worse',
  sbpDolvane_signInterferesDaily: 'Pain interferes with daily activities',
  sbpDolvane_viewFullScreen: 'View full screen',

  sbpDolvane_painProfileAssessmentDesc: "Let's assess your pain in a few quick steps.",
  sbpDolvane_goutAssessmentCtaDesc: 'Quickly check if your symptoms match signs of gout.',
  sbpDolvane_btnTakeAssessment: 'Take Assessment',
  sbpDolvane_btnRetakeAssessment: 'Retake Assessment',
  sbpDolvane_assessmentTitle: 'Pain Profile Assessment',
  sbpDolvane_goutAssessmentTitle: 'Gout Screening Assessment',
  // Prints the number it receives and adds nothing to it, so callers count from one: the first
  // question is passed as 1 and reads "Question 1", while a zero-based index would show "Question
  // 0".
  sbpDolvane_questionNumber: (questionNumber: number) => `Question ${questionNumber}`,
  sbpDolvane_ageHint: 'Enter your age',
  sbpDolvane_numberInvalid: 'Enter a whole number, in digits only',
  sbpDolvane_btnPrevious: 'Previous',
  sbpDolvane_failedToLoadQuestions: 'Failed to load questions.',
  sbpDolvane_discardAssessmentTitle: 'Discard Assessment Progress?',
  sbpDolvane_discardAssessmentMessage: 'Your current progress will be lost.',
  sbpDolvane_discardAssessmentConfirm: 'Yes, Discard',
  sbpDolvane_disclaimerTitle: 'Important disclaimer',
  sbpDolvane_disclaimerBody: 'This is not a medical diagnosis. Consult a healthcare provider if you have concerns.',
  sbpDolvaneResultReadyTitle: 'Your pain profile is ready!',
  sbpDolvaneResultReadySubtitle: "Let's view your result and take the next step toward the right care.",
  sbpDolvaneResultReadyCta: 'View My Result',
  sbpDolvane_assessmentViewResultCta: 'View My Result',
  sbpDolvane_goutResultReadyTitle: 'Your result is ready!',
  sbpDolvane_goutResultReadySubtitle: "Let's review your result and see if your symptoms match signs of gout.",

  sbpDolvane_report: 'REPORT',
  sbpDolvane_yourResult: 'Your Result',
  sbpDolvane_possibleCondition: 'Possible Condition',
  sbpDolvane_severityMild: 'Mild',
  sbpDolvane_severityModerate: 'Moderate',
  sbpDolvane_severitySevere: 'Severe',
  sbpDolvane_badgeManagementPhase: 'Management Phase',
  sbpDolvane_badgeInterventionNeeded: 'Intervention Needed',
  sbpDolvane_badgeRedFlag: 'Red Flag',
  sbpDolvane_btnFindClinic: 'Find Nearest Clinic or Hospital',
  sbpDolvane_btnCallEmergency: 'Call Emergency Services',

  sbpDolvane_goutAssessmentReportTitle: 'Gout Screening Assessment',
  sbpDolvane_goutReportLabel: 'REPORT',
  sbpDolvane_goutReportYourResult: 'Your Result',
  sbpDolvane_goutRiskLabel: 'Gout risk',
  sbpDolvane_goutNoSigns: 'No gout signs',
  sbpDolvane_goutReportLowRiskBadge: 'Low risk',
  sbpDolvane_goutReportInterventionBadge: 'Intervention Needed',
  sbpDolvane_goutReportConsultCta: 'Consult a Healthcare Provider',
  sbpDolvane_goutReportFindClinic: 'Find Nearest Clinic or Hospital',

  sbpDolvane_campaignDisclaimerTitle: 'Pain Management Campaign Disclaimer',
  sbpDolvane_campaignDisclaimerIntro: 'This campaign is intended for general informational purposes only and does not constitute medical advice.',
  sbpDolvane_campaignDisclaimerNote: 'If you choose to use the Vantiro Teleconsult feature, please note:',
  sbpDolvane_campaignDisclaimerItem1Pre:
    'Teleconsult is not suitable for emergency conditions or severe symptoms (e.g. chest pain, difficulty breathing, persistent vomiting, or severe abdominal pain). If you require urgent medical attention, please call ',
  sbpDolvane_campaignDisclaimerEmergency: '999',
  sbpDolvane_campaignDisclaimerItem1Post: ' or visit your nearest A&E department.',
  sbpDolvane_campaignDisclaimerItem2:
    'Minors (below 16 years old) or individuals lacking mental capacity (e.g. dementia patients) must be accompanied by a parent or legal guardian during the consultation.',
  sbpDolvane_campaignDisclaimerItem3: 'Teleconsult does not replace in-person medical care, diagnosis, or treatment by healthcare professionals.',
  sbpDolvane_campaignDisclaimerItem4:
    'All content and services provided via Vantiro Teleconsult are offered on an "as is" and "as available" basis, without warranties of any kind, whether express or implied.',
  // The footer is FooterPre + Email + Or + Phone + ".", each part that is null left out: without
  // any contact the sentence asking to contact us goes, with one contact there is no "or".
  sbpDolvane_campaignDisclaimerFooterPre: `By using the service, users acknowledge and accept that they do so at their own risk and are responsible for any decisions made based on the consultation${hasDisclaimerContact ? '. If you have any questions or concerns, please contact us at ' : ''}`,
  sbpDolvane_campaignDisclaimerEmail: customerCareMailbox,
  sbpDolvane_campaignDisclaimerOr: hasBothDisclaimerContacts ? ' or ' : null,
  sbpDolvane_campaignDisclaimerPhone: customerCareHotline,
} as const;

/**
 * Derived from the object, so adding, renaming or removing a key above changes the type with it,
 * and code that reads a missing key, such as the title functions of the report grades, stops
 * compiling. The const assertion makes the entries read-only for the compiler but does not freeze
 * the object at run time. Gout reports have keys of their own even where the wording matches the
 * pain profile's: "Intervention Needed" stands under two badge keys, and changing one leaves the
 * other report as it was.
 */
export type PainManagementTexts = TextsOf<typeof painManagementTextsEn>;
