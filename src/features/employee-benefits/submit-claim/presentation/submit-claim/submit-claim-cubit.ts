import type { EbClaim, EbDiagnosis } from '../../../shared/domain/entities/eb-claim';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { EbClaimant, EbClaimCategory, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { AddClaimDocumentUsecase } from '../../../shared/domain/usecases/add-claim-document-usecase';
import type { CreateClaimUsecase } from '../../../shared/domain/usecases/create-claim-usecase';
import type { RemoveClaimDocumentUsecase } from '../../../shared/domain/usecases/remove-claim-document-usecase';
import type { SearchClaimLocationUsecase } from '../../../shared/domain/usecases/search-claim-location-usecase';
import type { SearchDiagnosisUsecase } from '../../../shared/domain/usecases/search-diagnosis-usecase';
import type { UpdateClaimUsecase } from '../../../shared/domain/usecases/update-claim-usecase';
import { SubmitClaimState, type SubmitClaimStep } from './submit-claim-state';

/** The categories offered when the caller hands in none with a name. */
const FIXED_CATEGORIES: readonly string[] = ['GP', 'SP', 'Dental', 'Optical', 'EHS'];
const SPECIALIST_KEY = 'SP';
const SPECIALIST = 'Specialist';
/** The document counts that apply while there is no claim yet. */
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
 * time, each under its own row key and token; `submit` saves the whole claim in one update.
 */
export class SubmitClaimCubit extends BaseCubit<SubmitClaimState> {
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

  /** Begins a new claim (completes once its draft call answered) or opens an existing one (at once). */
  async start(claimants: readonly EbClaimant[], options: StartSubmitClaimOptions = {}): Promise<void> {
    void claimants;
    void options;
  }

  goToStep(step: SubmitClaimStep): void {
    void step;
  }

  /** Whether the step indicator may open the step: a step already reached, never `successful`. */
  canSelectStep(step: SubmitClaimStep): boolean {
    return step.index !== null && step.index <= this.state.maxVisitedStepIndex;
  }

  setPersonalInfo(input: PersonalInfoInput): void {
    void input;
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

  setClaimDetails(input: ClaimDetailsInput): void {
    void input;
  }

  /** The balance the claim amount is compared with. */
  entitlementBalance(): number {
    return 0;
  }

  /** Whether the claim's claimant is reimbursed through payroll (the bank details are then left out). */
  reimbursementEnabled(): boolean {
    return true;
  }

  async searchDiagnosis(query: string): Promise<readonly EbDiagnosis[]> {
    void query;
    return [];
  }

  async searchLocation(query: string): Promise<readonly EbLocation[]> {
    void query;
    return [];
  }

  async addImageDocument(bytes: Uint8Array, name: string): Promise<void> {
    void bytes;
    void name;
  }

  async addPdfDocument(bytes: Uint8Array, name: string): Promise<void> {
    void bytes;
    void name;
  }

  cancelUpload(localId: string): void {
    void localId;
  }

  async removeDocument(localId: string): Promise<void> {
    void localId;
  }

  hasMinimumDocuments(): boolean {
    return false;
  }

  canAttachMore(): boolean {
    return true;
  }

  async submit(): Promise<void> {}

  override close(): void {
    super.close();
  }
}

export const submitClaimCubitKey = new ServiceKey<SubmitClaimCubit>('SubmitClaimCubit');
