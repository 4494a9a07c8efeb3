/*
 * Turns each document into a labelled thumbnail by two separate choices. The address decides
 * whether a tap does anything: `openerOf` gives null without one, and `Thumbnail` then draws a
 * plain labelled image instead of a button. The kind, together with the picked bytes, decides what
 * `ThumbnailContent` draws inside.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { DocumentThumbnailItem } from './document-thumbnail-item';
import { PdfFileIcon } from './pdf-file-icon';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import './document-thumbnail-collection.css';

const THUMBNAIL_PX = 60;
/**
 * Shared by the background, the loading box and the error box, so the thumbnail keeps one colour
 * through all three.
 */
const THUMBNAIL_GREY = '#F4F5F7';
const BROKEN_IMAGE_GREY = '#9FB1BC';

export interface DocumentThumbnailCollectionProps {
  readonly items: readonly DocumentThumbnailItem[];
  /** Called with a PDF's address when its thumbnail is tapped. */
  readonly onOpenPdf: (url: string) => void;
  /** The strip's height. */
  readonly height?: number;
}

/**
 * The documents of a claim or request as a sideways strip of thumbnails. A tapped picture opens
 * full screen, a tapped PDF goes to `onOpenPdf`; a document without an address ignores taps.
 */
export function DocumentThumbnailCollection({ items, onOpenPdf, height = 110 }: DocumentThumbnailCollectionProps) {
  const t = useL10n();
  const stack = useNavigator();
  if (items.length === 0) return null;

  const openerOf = ({ kind, url }: DocumentThumbnailItem): (() => void) | null => {
    // Trimming serves only this check: an address of two spaces gives null, while one with text is
    // passed on untrimmed.
    if (!url?.trim()) return null;
    // A picked picture that has an address takes the second branch, so the viewer opens the
    // uploaded copy although the strip draws the local bytes.
    return kind === 'pdf' ? () => onOpenPdf(url) : () => showFullscreenImage(stack, url);
  };

  return (
    <div className="kit-thumbnails" style={{ height }}>
      {items.map((item, index) => {
        const label = t.common_indexOfTotal(index + 1, items.length);
        // Cells are keyed by place, so state kept inside a thumbnail would stay with the place,
        // not move with its document.
        return (
          <div className="kit-thumbnails__cell" key={index}>
            <Thumbnail label={`${item.kind === 'pdf' ? 'PDF' : t.common_picture} ${label}`} onOpen={openerOf(item)}>
              <ThumbnailContent item={item} />
            </Thumbnail>
          </div>
        );
      })}
    </div>
  );
}

function Thumbnail({ label, onOpen, children }: { readonly label: string; readonly onOpen: (() => void) | null; readonly children: ReactNode }) {
  if (!onOpen) {
    return (
      <span className="kit-thumbnail" role="img" aria-label={label}>
        {children}
      </span>
    );
  }
  return (
    <button type="button" className="kit-thumbnail" aria-label={label} onClick={onOpen}>
      {children}
    </button>
  );
}

function ThumbnailContent({ item }: { readonly item: DocumentThumbnailItem }) {
  if (item.kind === 'pdf') {
    return (
      <span className="kit-thumbnail__pdf">
        <PdfFileIcon size={40} />
      </span>
    );
  }
  // The bytes win over the address, so a picked picture is still drawn from the device once it has
  // been uploaded.
  if (item.kind === 'imageBytes' && item.bytes) return <PickedPicture bytes={item.bytes} />;
  return (
    <RemoteImage
      url={item.url}
      width={THUMBNAIL_PX}
      height={THUMBNAIL_PX}
      fit="cover"
      shape="rectangle"
      backgroundColor={THUMBNAIL_GREY}
      placeholderView={<PictureBox color={THUMBNAIL_GREY} />}
      errorView={
        <PictureBox color={THUMBNAIL_GREY}>
          <BrokenImageIcon color={BROKEN_IMAGE_GREY} />
        </PictureBox>
      }
    />
  );
}

/**
 * A component of its own, so that the blob hook runs only for items with bytes; `ThumbnailContent`
 * could not call it after its early return.
 */
function PickedPicture({ bytes }: { readonly bytes: Blob }) {
  const source = useBlobImageSource(bytes);
  return <img className="kit-thumbnail__picked" ref={source} alt="" />;
}
