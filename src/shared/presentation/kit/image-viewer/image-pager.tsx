import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '../icons/attachment-icons';
import { RemoteImage } from '../images/remote-image';
import { showFullscreenImage } from './fullscreen-image-viewer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './image-pager.css';

/** The class of the element the pager fills: the whole of its parent (a page's root, a modal's content). */
export const imagePagerFrame = 'kit-image-pager-frame';

export interface ImagePagerProps {
  readonly imageUrls: readonly string[];
  /** The picture shown first; kept within the pictures. */
  readonly initialIndex: number;
  /** How the picture at `index` is named to screen readers. */
  readonly imageLabel: (index: number) => string;
  readonly onClose: () => void;
  /**
   * Where "2 / 3" is shown from two pictures on: 'top' as the heading of a bar that also holds
   * the close button, 'bottom' as a live line near the bottom, the close button then alone at the top left.
   */
  readonly counter: 'top' | 'bottom';
}

/** Pictures on black, one a screen, swiped sideways; a tap on one opens it in the zoomable viewer. */
export function ImagePager({ imageUrls, initialIndex, imageLabel, onClose, counter }: ImagePagerProps) {
  const guardTap = useTapGuard();
  const { common_close } = useL10n();
  const stack = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const last = Math.max(0, imageUrls.length - 1);
  const start = Math.min(Math.max(0, initialIndex), last);
  const [index, setIndex] = useState(start);

  useLayoutEffect(() => {
    const scroller = pager.current;
    if (scroller) scroller.scrollLeft = start * scroller.clientWidth;
    // Only the first layout places the pager; afterwards the user moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const scroller = pager.current;
    if (!scroller || scroller.clientWidth <= 0) return;
    setIndex(Math.min(last, Math.max(0, Math.round(scroller.scrollLeft / scroller.clientWidth))));
  };

  const position = imageUrls.length >= 2 ? `${index + 1} / ${imageUrls.length}` : null;
  const close = (
    <button type="button" className="kit-image-pager__close" aria-label={common_close} onClick={onClose}>
      <CloseOutlineIcon size={24} />
    </button>
  );
  return (
    <div className={`kit-image-pager kit-image-pager--counter-${counter}`}>
      {counter === 'top' && (
        <header className="kit-image-pager__bar">
          {close}
          {position !== null && <h1 className="kit-image-pager__title">{position}</h1>}
        </header>
      )}
      <div ref={pager} className="kit-image-pager__pager" tabIndex={0} onScroll={onScroll}>
        {imageUrls.map((url, page) => (
          <div key={page} className="kit-image-pager__page">
            <button
              type="button"
              className="kit-image-pager__picture"
              aria-label={imageLabel(page)}
              onClick={guardTap(() => showFullscreenImage(stack, url, { semanticLabel: imageLabel(page) }))}
            >
              <RemoteImage url={url} fit="contain" shape="rectangle" backgroundColor="transparent" />
            </button>
          </div>
        ))}
      </div>
      {counter === 'bottom' && close}
      {counter === 'bottom' && position !== null && (
        <p className="kit-image-pager__counter" aria-live="polite">
          {position}
        </p>
      )}
    </div>
  );
}
