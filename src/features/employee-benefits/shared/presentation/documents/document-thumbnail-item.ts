/** What a thumbnail shows: an uploaded picture, a picture picked on the device, or a PDF file. */
type _DocumentThumbnailKind = 'imageUrl' | 'imageBytes' | 'pdf';

/** One document of a thumbnail strip. */
export class DocumentThumbnailItem {
  private constructor(
    readonly kind: _DocumentThumbnailKind,
    /** The address of an uploaded picture or PDF. */
    readonly url: string | null,
    /** A picture not uploaded yet. */
    readonly bytes: Blob | null,
  ) {}

  static imageUrl(url: string): DocumentThumbnailItem {
    return new DocumentThumbnailItem('imageUrl', url, null);
  }

  /** A picked picture; with `url` once it has been uploaded too. */
  static imageBytes(bytes: Blob, url: string | null = null): DocumentThumbnailItem {
    return new DocumentThumbnailItem('imageBytes', url, bytes);
  }

  static pdf(url: string | null): DocumentThumbnailItem {
    return new DocumentThumbnailItem('pdf', url, null);
  }
}
