import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import { heldAnswer } from '@/test/held-answer';
import type { EbClaim, EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import { EbPersonalInfo, type EbClaimant, type EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { ebClaimantWith, ebClaimWith, ebEntitlementWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EbUploadProgress } from '../../../shared/domain/repositories/employee-benefits-repository';
import { SubmitClaimCubit } from './submit-claim-cubit';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

export const entitlementWith = (id: number, balance: number, claimLimit: number): EbEntitlement =>
  ebEntitlementWith(id, { entitled: 1000, balance, claimLimit });

export const claimantWith = (claimantId: number, entitlements: readonly EbEntitlement[], payrollReimbursement = false): EbClaimant =>
  ebClaimantWith(claimantId, { entitlements, personalInfo: new EbPersonalInfo({ ...EbPersonalInfo.empty, payrollReimbursement }) });

/** One upload the stand-in holds: what it was given, and the answer the test gives when it chooses. */
export interface HeldUpload {
  readonly name: string;
  readonly isPdf: boolean;
  readonly signal: AbortSignal | undefined;
  readonly progress: EbUploadProgress;
  readonly give: (answer: Either<Failure, EbClaimDocument>) => void;
}

export interface SubmitClaimAnswers {
  /** The drafts created in turn; then claim 70. */
  readonly create?: Answer<EbClaim>[];
  /** The submits' answers in turn; then "REF-1". */
  readonly update?: Answer<string>[];
  /** The removals' answers in turn; then success. */
  readonly remove?: Answer<boolean>[];
}

/**
 * A holder on stand-ins for its use cases. Uploads are held until the test answers them; an
 * upload whose signal aborts ends as the data source ends it, with `CancelledFailure`, unless
 * the test answers it first.
 */
export function submitClaimWith(answers: SubmitClaimAnswers = {}) {
  const submitted: EbClaim[] = [];
  const removed: number[] = [];
  const uploads: HeldUpload[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const cubit = new SubmitClaimCubit(
    { call: async () => answers.create?.shift() ?? right(ebClaimWith()) },
    {
      call: async ({ claim }) => {
        submitted.push(claim);
        return answers.update?.shift() ?? right('REF-1');
      },
    },
    {
      call: ({ name, isPdf, signal, onProgress }) => {
        const held = heldAnswer<EbClaimDocument>();
        // The data source learns of the abort a moment later, so an answer given at once still wins.
        signal?.addEventListener('abort', () => setTimeout(() => held.give(left(new CancelledFailure())), 0));
        uploads.push({ name, isPdf, signal, progress: onProgress ?? (() => {}), give: held.give });
        return held.answer;
      },
    },
    {
      call: async ({ documentId }) => {
        removed.push(documentId);
        return answers.remove?.shift() ?? right(true);
      },
    },
    { call: async () => right([]) },
    { call: async () => right([]) },
    { userData: UserModel.fromJson(demoUserJson).toEntity() },
    { log: (name, parameters = {}) => events.push([name, parameters]) },
  );
  return { cubit, submitted, removed, uploads, events };
}

/** A picked file of the given size. */
export const fileOf = (size: number, type = 'image/jpeg') => new Blob([new Uint8Array(size)], { type });
