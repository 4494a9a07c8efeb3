/*
 * Shares one picture at a time: a tap marks the button busy, hands the URL on and clears the mark
 * however the share ends. A ref refuses taps at once, while a state copy of it drives what is
 * drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { debugLog } from '@/core/logging/debug-log';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { sharePictureAt } from '@/shared/presentation/kit/buttons/share-image';
import './share-image-button.css';

/** The share icon of picture pages: hands the picture to the system share sheet. */
export function ShareImageButton({ imageUrl }: { readonly imageUrl: string }) {
  const t = useL10n();
  const [busy, setBusy] = useState(false);
  // Changes in the same tick as the tap, so a second tap before the next render is refused; `busy`
  // would still read false there.
  const busyRef = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Strict Mode runs the cleanup and then this effect again on mount; without this line the ref
    // would stay false and `busy` would never clear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = async () => {
    if (busyRef.current || imageUrl.trim() === '') return;
    busyRef.current = true;
    setBusy(true);
    try {
      await sharePictureAt(imageUrl);
    } catch (error) {
      // Sharing is best effort: the page shows nothing when it fails.
      debugLog(`[ShareImageButton] ⚠️ sharing failed: ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <button type="button" className="kit-share-button" aria-label={t.common_share} aria-busy={busy || undefined} onClick={() => void share()}>
      <ShareIcon />
    </button>
  );
}
