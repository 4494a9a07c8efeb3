import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure } from '@/core/errors/failures';
import type { AppDataService } from '@/shared/session/app-data-service';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbDiagnosis } from '../../domain/entities/eb-diagnosis';
import type { EbClaimant, EbClaimCategory, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { isPdfAddress } from '../../../shared/domain/entities/eb-document-address';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { AddClaimDocumentUsecase } from '../../domain/usecases/add-claim-document-usecase';
import type { CreateClaimUsecase } from '../../domain/usecases/create-claim-usecase';
import type { RemoveClaimDocumentUsecase } from '../../domain/usecases/remove-claim-document-usecase';
import type { SearchClaimLocationUsecase } from '../../domain/usecases/search-claim-location-usecase';
import type { SearchDiagnosisUsecase } from '../../domain/usecases/search-diagnosis-usecase';
import type { UpdateClaimUsecase } from '../../domain/usecases/update-claim-usecase';
import { SubmitClaimDocument, SubmitClaimFileType, SubmitClaimState, SubmitClaimStep, SubmitClaimUploadStatus } from './submit-claim-state';

/** The categories offered when the caller hands in none with a name. */
const FIXED_CATEGORIES: readonly string[] = ['GP', 'SP', 'Dental', 'Optical', 'EHS'];
/** The specialist category as the picker may offer it, and as the claim stores it. */
export const SPECIALIST_KEY = 'SP';
export const SPECIALIST = 'Specialist';
/** The document counts that apply while there is no claim yet, or the claim carries none (0). */
const DEFAULT_MIN_DOCUMENTS = 2;
const DEFAULT_MAX_DOCUMENTS = 10;
const LAST_STEP_INDEX = 3;

const KILOBYTE = 1024;
const MEGABYTE = 1_048_576;

/** A byte count as the documents list shows it: "1.5 MB", "12 KB" or "512 B". */
export function formatUploadSize(byteCount: number): string {
  if (byteCount >= MEGABYTE) return `${(byteCount / MEGABYTE).toFixed(1)} MB`;
  if (byteCount < KILOBYTE) return `${byteCount} B`;
  return `${Math.round(byteCount / KILOBYTE)} KB`;
}

/** The file name at the end of an address, without its query; "document" when there is none. */
export function fileNameFromUrl(url: string): string {
  if (url === '') return 'document';
  const name = url.slice(url.lastIndexOf('/') + 1).split('?')[0] ?? '';
  return name === '' ? 'document' : name;
}

/** The request key of a row's upload, apart from any other request the holder runs. */
const uploadKey = (localId: string): string => `upload:${localId}`;

/** A document count from the claim; 0 (missing) or less means the default. */
const countOrDefault = (count: number | undefined, fallback: number): number => (count !== undefined && count > 0 ? count : fallback);

export interface StartSubmitClaimOptions {
  readonly categories?: readonly EbClaimCategory[];
  /** The claim to edit; none for a new claim. */
  readonly existingClaim?: EbClaim | null;
  /** The step at which editing opens. */
  readonly editStep?: SubmitClaimStep;
}

export interface PersonalInfoInput {
  readonly category: string;
  readonly claimantId: number;
  readonly claimantName: string;
  readonly entitlementId: number;
  readonly entitlementName: string;
  /** "dd-MM-yyyy". */
  readonly visitDate: string;
}

export interface ClaimDetailsInput {
  readonly accountNo: string;
  readonly amount: number;
  /** The amount as the user typed it. */
  readonly amountStr: string;
  readonly bankName: string;
  readonly diagnosisDescription: string;
  readonly diagnosisIds?: readonly number[] | null;
  readonly email: string;
  readonly mcDays?: number | null;
  readonly practiceLocationId?: number | null;
  readonly providerName: string;
}

/**
 * The submit-claim wizard's holder: one claim (a new draft or the claim being edited), its
 * steps and its documents. Each picked document is uploaded to the claim at once, several at a
 * time, each as its own request under its row key; `submit` saves the whole claim in one update.
 */
export class SubmitClaimCubit extends CancellableRequests<SubmitClaimState> {
  /** The row keys whose backend removal is running. */
  private readonly removing = new Set<string>();
  private localIdCounter = 0;
  /** Turns true with the first successful submit and stays so for the holder's life. */
  private submitted = false;

  constructor(
    private readonly createClaim: Pick<CreateClaimUsecase, 'call'>,
    private readonly updateClaim: Pick<UpdateClaimUsecase, 'call'>,
    private readonly addClaimDocument: Pick<AddClaimDocumentUsecase, 'call'>,
    private readonly removeClaimDocument: Pick<RemoveClaimDocumentUsecase, 'call'>,
    private readonly searchDiagnosisUsecase: Pick<SearchDiagnosisUsecase, 'call'>,
    private readonly searchClaimLocation: Pick<SearchClaimLocationUsecase, 'call'>,
    private readonly appData: Pick<AppDataService, 'userData'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new SubmitClaimState());
  }

  /**
   * Begins a new claim, completing once its draft call answered, or opens an existing one at
   * once. "Submit Another" calls it again with the claimants only.
   */
  async start(
    claimants: readonly EbClaimant[],
    { categories = [], existingClaim = null, editStep = SubmitClaimStep.info }: StartSubmitClaimOptions = {},
  ): Promise<void> {
    const claimCategories = categories.filter((category) => category.name !== '');
    const names = claimCategories.length > 0 ? claimCategories.map((category) => category.name) : FIXED_CATEGORIES;
    if (existingClaim !== null) {
      this.startEdit(claimants, claimCategories, names, existingClaim, editStep);
      return;
    }
    this.emit(
      this.state.copyWith({
        claimants,
        claimCategories,
        categories: names,
        isEdit: false,
        isCreating: true,
        documents: [],
        referenceNo: '',
        submitSuccess: false,
        clearError: true,
      }),
    );
    const result = await this.createClaim.call(new NoParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isCreating: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ claim: result.value, isCreating: false, step: SubmitClaimStep.info, maxVisitedStepIndex: 0 }));
  }

  /** Shows the step and raises the furthest step reached. */
  goToStep(step: SubmitClaimStep): void {
    const maxVisitedStepIndex = Math.max(this.state.maxVisitedStepIndex, step.index ?? 0);
    this.emit(this.state.copyWith({ step, maxVisitedStepIndex }));
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebClaimStep, { step: step.name });
  }

  /** Whether the step indicator may open the step: a step already reached, never `successful`. */
  canSelectStep(step: SubmitClaimStep): boolean {
    return step.index !== null && step.index <= this.state.maxVisitedStepIndex;
  }

  /** Copies the info step into the claim; "SP" is stored as "Specialist", with the id of the category named "SP". */
  setPersonalInfo({ category, claimantId, claimantName, entitlementId, entitlementName, visitDate }: PersonalInfoInput): void {
    const { claim } = this.state;
    if (claim === null) return;
    this.emitClaim(
      claim.copyWith({
        claimantId,
        accountHolderName: claimantName,
        entitlementId,
        entitlementName,
        visitDate,
        category: category === SPECIALIST_KEY ? SPECIALIST : category,
        categoryId: this.categoryIdForName(category),
      }),
    );
  }

  categoryIdForName(name: string): number | null {
    return this.state.claimCategories.find((category) => category.name === name)?.id ?? null;
  }

  /** The offered name whose key (lower case, spaces as "_") is the given one. */
  categoryDisplayNameForKey(key: string): string | null {
    return this.state.claimCategories.find((category) => category.name.toLowerCase().replaceAll(' ', '_') === key)?.name ?? null;
  }

  entitlementsFor(claimantId: number): readonly EbEntitlement[] {
    return this.state.claimants.find((claimant) => claimant.claimantId === claimantId)?.entitlements ?? [];
  }

  /** Copies the details step into the claim; absent days or location clear the claim's. */
  setClaimDetails(input: ClaimDetailsInput): void {
    const { claim } = this.state;
    if (claim === null) return;
    this.emitClaim(
      claim.copyWith({
        providerName: input.providerName,
        amount: input.amount,
        amountStr: input.amountStr,
        diagnosisDescription: input.diagnosisDescription,
        mcDays: input.mcDays ?? null,
        bankName: input.bankName,
        accountNo: input.accountNo,
        accountHolderEmail: input.email,
        practiceLocationId: input.practiceLocationId ?? null,
        diagnosisIds: input.diagnosisIds ?? [],
      }),
    );
  }

  /**
   * The balance the claim amount is compared with: an edited claim's available balance when
   * it carries one, else its entitlement's balance, capped by a claim limit above 0.
   */
  entitlementBalance(): number {
    const { claim, isEdit, claimants } = this.state;
    if (claim === null) return 0;
    if (isEdit && claim.availableBalance !== null) return claim.availableBalance;
    for (const claimant of claimants) {
      const entitlement = claimant.entitlements.find((candidate) => candidate.id === claim.entitlementId);
      if (entitlement !== undefined) return entitlement.claimLimit > 0 ? Math.min(entitlement.balance, entitlement.claimLimit) : entitlement.balance;
    }
    return 0;
  }

  /** Whether the claim's claimant is reimbursed through payroll (the bank details are then left out); true for an unknown claimant. */
  reimbursementEnabled(): boolean {
    const claimantId = this.state.claim?.claimantId ?? 0;
    return this.state.claimants.find((claimant) => claimant.claimantId === claimantId)?.personalInfo.payrollReimbursement ?? true;
  }

  /** The diagnoses matching the query for the claim's entitlement; none on a failure. */
  async searchDiagnosis(query: string): Promise<readonly EbDiagnosis[]> {
    const { claim } = this.state;
    if (claim === null) return [];
    const result = await this.searchDiagnosisUsecase.call({ claimId: claim.id, entitlementId: claim.entitlementId, query });
    return result.isLeft() ? [] : result.value;
  }

  /** The claim locations matching the query near the user's first employer; none on a failure. */
  async searchLocation(query: string): Promise<readonly EbLocation[]> {
    const employerId = this.appData.userData?.employers[0]?.id ?? 0;
    const result = await this.searchClaimLocation.call({ location: query, employerId });
    return result.isLeft() ? [] : result.value;
  }

  addImageDocument(bytes: Blob, name: string): Promise<void> {
    return this.upload(bytes, name, false);
  }

  addPdfDocument(bytes: Blob, name: string): Promise<void> {
    return this.upload(bytes, name, true);
  }

  /** Stops a running upload and drops its row; once the upload answered, only drops the row. */
  cancelUpload(localId: string): void {
    this.cancel(uploadKey(localId));
    this.dropRow(localId);
  }

  /**
   * Removes a row: cancels it while it uploads, deletes it on the backend once uploaded, else
   * just drops it. A second removal of a row whose delete is still running is ignored.
   */
  async removeDocument(localId: string): Promise<void> {
    const { claim, documents } = this.state;
    const row = documents.find((document) => document.localId === localId);
    if (claim === null || row === undefined || this.removing.has(localId)) return;
    if (row.status === SubmitClaimUploadStatus.uploading) {
      this.cancelUpload(localId);
      return;
    }
    if (row.id === 0) {
      this.dropRow(localId);
      return;
    }
    this.emit(this.state.copyWith({ clearError: true }));
    this.removing.add(localId);
    const result = await this.removeClaimDocument.call({ claimId: claim.id, documentId: row.id }).finally(() => this.removing.delete(localId));
    if (this.isClosed) return;
    if (result.isLeft()) this.emit(this.state.copyWith({ error: result.value.reason }));
    else this.dropRow(localId);
  }

  /** The fewest uploaded documents the claim needs: its own count, or 2 when there is no claim or it carries none. */
  minDocuments(): number {
    return countOrDefault(this.state.claim?.minRequiredDocuments, DEFAULT_MIN_DOCUMENTS);
  }

  /** The most documents the claim may carry: its own count, or 10 when there is no claim or it carries none. */
  maxDocuments(): number {
    return countOrDefault(this.state.claim?.maxRequiredDocuments, DEFAULT_MAX_DOCUMENTS);
  }

  /** Enough uploaded documents to go on; rows still uploading or failed do not count. */
  hasMinimumDocuments(): boolean {
    const done = this.state.documents.filter((document) => document.status === SubmitClaimUploadStatus.done).length;
    return done >= this.minDocuments();
  }

  /** The list is below its maximum; every row counts, failed ones too. */
  canAttachMore(): boolean {
    return this.state.documents.length < this.maxDocuments();
  }

  /** Saves the whole claim in one update; a new claim is a draft by now, so it is always an update. */
  async submit(): Promise<void> {
    const { claim } = this.state;
    if (claim === null) return;
    this.emit(this.state.copyWith({ isBusy: true, submitSuccess: false, clearError: true }));
    const result = await this.updateClaim.call({ claim });
    if (result.isLeft()) {
      const { reason } = result.value;
      this.emit(this.state.copyWith({ isBusy: false, error: reason }));
      this.analytics.log(employeeBenefitsAnalyticsEvents.ebClaimSubmit, { status: 'failed', reason });
      return;
    }
    this.submitted = true;
    this.emit(this.state.copyWith({ isBusy: false, referenceNo: result.value, submitSuccess: true }));
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebClaimSubmit, { status: 'success' });
  }

  /** Logs an abandonment once the user got past the info step without submitting, and stops every running upload. */
  override close(): void {
    if (this.isClosed) return;
    if (!this.submitted && this.state.maxVisitedStepIndex > 0) {
      this.analytics.log(employeeBenefitsAnalyticsEvents.ebClaimAbandon, { step: this.state.step.name });
    }
    super.close();
  }

  private startEdit(
    claimants: readonly EbClaimant[],
    claimCategories: readonly EbClaimCategory[],
    categories: readonly string[],
    claim: EbClaim,
    step: SubmitClaimStep,
  ): void {
    const documents = claim.documents.map(
      ({ id, url }) =>
        new SubmitClaimDocument({
          localId: this.nextLocalId(),
          id,
          fileType: isPdfAddress(url) ? SubmitClaimFileType.pdf : SubmitClaimFileType.image,
          name: fileNameFromUrl(url),
          bytes: null,
          url,
          sizeLabel: null,
          status: SubmitClaimUploadStatus.done,
          progress: 1,
        }),
    );
    this.emit(
      this.state.copyWith({
        claim,
        claimants,
        claimCategories,
        categories,
        documents,
        isEdit: true,
        isCreating: false,
        step,
        maxVisitedStepIndex: LAST_STEP_INDEX,
      }),
    );
  }

  private async upload(bytes: Blob, name: string, isPdf: boolean): Promise<void> {
    const { claim } = this.state;
    if (claim === null || this.isClosed) return;
    const localId = this.nextLocalId();
    const row = new SubmitClaimDocument({
      localId,
      id: 0,
      fileType: isPdf ? SubmitClaimFileType.pdf : SubmitClaimFileType.image,
      name,
      bytes: isPdf ? null : bytes,
      url: '',
      sizeLabel: formatUploadSize(bytes.size),
      status: SubmitClaimUploadStatus.uploading,
      progress: 0,
    });
    this.emit(this.state.copyWith({ documents: [...this.state.documents, row], clearError: true }));
    const result = await this.latest(uploadKey(localId), (signal) =>
      this.addClaimDocument.call({
        claimId: claim.id,
        bytes,
        name,
        isPdf,
        onProgress: (sent, total) => this.onUploadProgress(localId, sent, total),
        signal,
      }),
    );
    // Null once the row was cancelled or the holder closed: its late answer changes nothing.
    if (result === null) return;
    if (result.isRight()) {
      const document = result.value;
      this.patchRow(localId, (current) => current.copyWith({ id: document.id, url: document.url, status: SubmitClaimUploadStatus.done, progress: 1 }));
      return;
    }
    if (result.value instanceof CancelledFailure) {
      this.dropRow(localId);
      return;
    }
    // A row removed while its upload ran has no failure to show.
    if (!this.patchRow(localId, (current) => current.copyWith({ status: SubmitClaimUploadStatus.failed, progress: 0 }))) return;
    this.emit(this.state.copyWith({ error: result.value.reason }));
  }

  private onUploadProgress(localId: string, sent: number, total: number): void {
    if (this.isClosed || total < 1) return;
    const progress = Math.min(1, Math.max(0, sent / total));
    this.patchRow(localId, (row) => (row.status === SubmitClaimUploadStatus.uploading ? row.copyWith({ progress }) : row));
  }

  /** Replaces the row with that key by its changed copy; false when there is no such row. */
  private patchRow(localId: string, change: (row: SubmitClaimDocument) => SubmitClaimDocument): boolean {
    const { documents } = this.state;
    const index = documents.findIndex((document) => document.localId === localId);
    if (index < 0) return false;
    this.emit(this.state.copyWith({ documents: documents.map((document, at) => (at === index ? change(document) : document)) }));
    return true;
  }

  private dropRow(localId: string): void {
    this.emit(this.state.copyWith({ documents: this.state.documents.filter((document) => document.localId !== localId) }));
  }

  private nextLocalId(): string {
    this.localIdCounter += 1;
    return `local-${this.localIdCounter}`;
  }

  private emitClaim(claim: EbClaim): void {
    this.emit(this.state.copyWith({ claim }));
  }
}

export const submitClaimCubitKey = new ServiceKey<SubmitClaimCubit>('SubmitClaimCubit');
