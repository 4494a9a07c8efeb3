/*
 * Holds the English wording of the benefits dashboard and its shared components, as plain strings
 * or as functions where a value goes into the sentence. The e-card contact is worked out once,
 * when the module loads: null contacts are filtered out and the rest joined, so a hotline alone
 * appears without the separator. With neither, the join gives an empty string, which the fallback
 * turns into null.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { customerCareHotline, customerCareMailbox } from '@/shared/l10n/text-settings';

/** Employee-benefits dashboard texts and those of the shared benefit components. */
export const benefitsDashboardTextsEn = {
  // Puts the prefix straight before the amount, with no space, rounding or grouping: "12.50"
  // becomes "RM12.50". The caller formats the number first.
  eb_currencyRm: (amount: string) => `RM${amount}`,
  ebDashboard_balance: 'Balance',
  ebDashboard_claims: 'Claims',
  ebDashboard_dependant: 'Dependant',
  ebDashboard_dependantN: (dependantNumber: string) => `Dependant ${dependantNumber}`,
  /** The contacts the deployment gives, joined by " | "; null, and the line left out, when it gives none. */
  ebDashboard_eCardContact: [customerCareHotline, customerCareMailbox].filter((contact) => contact !== null).join(' | ') || null,
  ebDashboard_eCardTitle: 'Employee Benefits E-Card',
  /** The name a screen reader gives the strip of usage rings. */
  ebDashboard_entitlementUsage: 'Entitlement usage',
  ebDashboard_findPanels: 'Find Panels',
  ebDashboard_imageSaved: 'Image saved!',
  ebDashboard_imageSaveFailed: 'Failed to save card',
  ebDashboard_medicalBills: 'Medical Bills',
  ebDashboard_personalInfo: 'Personal Info',
  ebDashboard_photoPermissionRequired: 'Photo access is needed to save your card. Please enable it in Settings.',
  ebDashboard_preRegVisits: 'Pre-Registration Visits',
  ebDashboard_principal: 'Principal',
  ebDashboard_changeClaimant: (claimant: string) => `${claimant}, change claimant`,
  ebDashboard_requestGl: 'Request GL',
  ebDashboard_saveCard: 'Save Card',
  ebDashboard_searchAndBook: 'Search & Book',
  ebDashboard_submitClaim: 'Submit Claim',
  ebDashboard_title: 'EMPLOYEE BENEFITS',
  ebDashboard_viewGl: 'View GL',
  ebExpansion_cashless: 'Cashless',
  ebExpansion_guaranteeLetter: 'Guarantee Letter',
  ebExpansion_payAndClaim: 'Pay & Claim',
  ebStatus_approved: 'Approved',
  ebStatus_cancelled: 'Cancelled',
  ebStatus_pending: 'Pending',
  ebStatus_rejected: 'Rejected',
  ebSuccess_claimBody: 'Your application will be reviewed by admins and notifications will be sent to you.',
  ebSuccess_claimCta: 'Submit Another',
  ebSuccess_claimTitle: 'Claim has been submitted',
  ebSuccess_glBody: 'Your guarantee letter request has been submitted successfully.',
  ebSuccess_glCta: 'Request Another',
  ebSuccess_glTitle: 'GL Request has been submitted',
  ebSuccess_title: 'Successful',
  ebUpload_browse: 'Browse',
  ebUpload_uploadFailed: 'Upload failed',
  ebUpload_uploaded: 'Uploaded',
  // Expects a percentage from 0 to 100 and inserts it unchanged. Upload progress kept as a
  // fraction has to be scaled and rounded first: 0.42 must arrive as 42, or the text reads
  // "Uploading, 0.42%".
  ebUpload_uploading: (percent: number) => `Uploading, ${percent}%`,
  ebUpload_dropzonePrompt: 'Drag and Upload files or',
} as const;

/**
 * Derived from the object above, so a key added, renamed or removed there changes this type with
 * it.
 */
export type BenefitsDashboardTexts = TextsOf<typeof benefitsDashboardTextsEn>;
