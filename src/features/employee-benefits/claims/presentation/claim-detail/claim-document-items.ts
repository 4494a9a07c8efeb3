import { DocumentThumbnailItem } from '../../../shared/presentation/documents/document-thumbnail-item';
import type { EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import { isPdfAddress } from '../../../shared/domain/entities/eb-document-address';

/** The thumbnails of a claim's documents, in order: a PDF by its address's extension, any other document a picture. */
export function claimDocumentItems(documents: readonly EbClaimDocument[]): DocumentThumbnailItem[] {
  return documents.map(({ url }) => (isPdfAddress(url) ? DocumentThumbnailItem.pdf(url) : DocumentThumbnailItem.imageUrl(url)));
}
