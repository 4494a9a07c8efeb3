/*
 * Builds sample claims and a sample dashboard for tests, all from fixed values. The claim builders
 * spread one pending record and lay the caller's changes over it, so a test names just the fields
 * it cares about. The copy is shallow: claims built without their own `documents` share the same
 * array and document objects.
 */
import { EbClaim, EbClaimDocument, type EbClaimFields } from '../../shared/domain/entities/eb-claim';
import { EbClaimCategory, EbDashboard } from '../../shared/domain/entities/eb-dashboard';
import { ebClaimantWith } from '../../shared/domain/entities/eb-entities.test-support';

/**
 * Several values exercise formatting and file type: 1234.5 shows as "1234.50" and 2.6 days as "3".
 * The first document has an upper-case PDF extension before its query, while the second mentions
 * pdf in the query alone and must still count as a picture.
 */
const pendingClaim: EbClaimFields = {
  id: 41,
  claimantId: 7,
  entitlementId: 3,
  entitlementName: 'Outpatient GP',
  accountHolderName: 'Aisyah Rahman',
  status: 'pending',
  approvalNotes: '',
  category: 'Clinic',
  categoryId: null,
  providerName: 'Klinik Sentosa',
  practiceLocationId: null,
  visitDate: '05 Mar 2024',
  dateIso8601: '2024-03-05T09:30:00+08:00',
  submitDate: '06 Mar 2024',
  submitDateIso8601: '2024-03-06T10:00:00+08:00',
  amount: 1234.5,
  amountStr: '1234.5',
  reimbursed: 0,
  availableBalance: null,
  diagnosisDescription: 'Fever',
  diagnosisIds: [],
  mcDays: 2.6,
  bankName: 'Maybank',
  accountNo: '1234567890',
  accountHolderEmail: 'aisyah@example.com',
  requiredDocuments: [],
  minRequiredDocuments: 1,
  maxRequiredDocuments: 5,
  documents: [
    new EbClaimDocument(1, 'https://files.example.com/claims/receipt.PDF?token=1'),
    new EbClaimDocument(2, 'https://files.example.com/claims/photo.jpg?type=pdf'),
  ],
};

/** A pending claim with two documents (a PDF and a picture), changed by `changes`. */
export const ebClaimFixture = (changes: Partial<EbClaimFields> = {}): EbClaim => new EbClaim({ ...pendingClaim, ...changes });

/** `count` claims with ids from `firstId`. */
export const ebClaimsFrom = (firstId: number, count: number): EbClaim[] =>
  Array.from({ length: count }, (_unused, index) => ebClaimFixture({ id: firstId + index }));

/**
 * Id 7 matches `claimantId` in the pending claim, so that claim belongs to the dashboard's
 * principal.
 */
const claimant = (claimantId: number, name: string) => ebClaimantWith(claimantId, { name });

/** A dashboard with a principal, one dependant and two claim categories. */
export const ebDashboardFixture = (): EbDashboard =>
  new EbDashboard(claimant(7, 'Aisyah Rahman'), [claimant(8, 'Adam Rahman')], [new EbClaimCategory(1, 'Clinic'), new EbClaimCategory(2, 'Hospital')]);
