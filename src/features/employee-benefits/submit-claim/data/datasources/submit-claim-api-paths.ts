/*
 * Builds request paths for a claim's documents and searches: the helpers extend the shared claim
 * path, while the location search has a fixed path without a claim id.
 */
import { ebClaimPath } from '../../../shared/data/datasources/employee-benefits-api-paths';

export const SEARCH_CLAIM_LOCATION_PATH = '/api/eb/search_claim_location';
export const claimDocumentsPath = (claimId: number | string): string => `${ebClaimPath(claimId)}/claim_documents`;
export const claimDocumentPath = (claimId: number | string, documentId: number | string): string => `${claimDocumentsPath(claimId)}/${documentId}`;
export const claimSearchPath = (claimId: number | string): string => `${ebClaimPath(claimId)}/search`;
