import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { UserData } from '@/shared/domain/entities/user-data';

export interface Lumo30UploadedReport {
  readonly file: File;
  /** The signed-in user; none shows empty name and identity lines. */
  readonly user: UserData | null;
  /** Runs once the review page has closed. */
  readonly onCompleted?: () => void;
}

/** Replaces the upload page with the review of the report just sent. */
export type OpenLumo30ReviewAfterUpload = (stack: PageStack, report: Lumo30UploadedReport) => void;

/**
 * The review page opens the upload page for a resubmission and the upload page opens the review
 * after a first one; the registry hands the upload page this opener so the two need not import each other.
 */
export const lumo30ReviewAfterUploadKey = new ServiceKey<OpenLumo30ReviewAfterUpload>('OpenLumo30ReviewAfterUpload');
