import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { afterNextPaint, captureCardPng, EB_CARD_FILE_NAME, isGalleryPermissionRefusal } from './eb-card-picture';

/**
 * Saves the card to the phone's gallery: hides the save button, waits for a painted frame
 * without it, draws the card as a PNG at the device's pixel ratio and hands it to the host.
 * One save at a time; the button always comes back. A refused photo permission gets its own
 * toast, every other failure "Failed to save card".
 */
export function useSaveEbCard(card: RefObject<HTMLElement | null>): { readonly showSaveButton: boolean; readonly save: () => void } {
  const t = useTexts(employeeBenefitsTexts);
  const mounted = useMountedRef();
  const saving = useRef(false);
  const [showSaveButton, setShowSaveButton] = useState(true);

  const save = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    const toast = (message: string) => {
      if (mounted.current) showAppToast(message);
    };
    const run = async () => {
      const pixelRatio = window.devicePixelRatio || 1;
      setShowSaveButton(false);
      await afterNextPaint();
      const element = card.current;
      if (!mounted.current) return;
      const bytes = element === null ? null : await captureCardPng(element, pixelRatio);
      if (!mounted.current) return;
      if (bytes === null) {
        toast(t.ebDashboard_imageSaveFailed);
        return;
      }
      const saved = await platformServices.saveToGallery({ fileName: EB_CARD_FILE_NAME, mimeType: 'image/png', bytes });
      toast(saved ? t.ebDashboard_imageSaved : t.ebDashboard_imageSaveFailed);
    };
    run()
      .catch((error: unknown) => {
        debugLog(`Failed to save EB card: ${String(error)}`);
        toast(isGalleryPermissionRefusal(error) ? t.ebDashboard_photoPermissionRequired : t.ebDashboard_imageSaveFailed);
      })
      .finally(() => {
        saving.current = false;
        if (mounted.current) setShowSaveButton(true);
      });
  }, [card, mounted, t]);

  return { showSaveButton, save };
}
