import { useCallback } from 'react';
import { ArgbColor } from '@/core/colour/argb-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useSquarePhotoCrop } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { createBrowserLiveCapture } from '@/features/challenges/hydrena/presentation/daily-log/live-capture/browser-live-capture';
import { CameraStartError } from '@/shared/presentation/kit/scanner/qr-frame-source';
import type { HydrenaLogType } from '../components/hydrena-log-entry';

const HYDRENA_ACCENT = ArgbColor.fromArgb(0xff2cd5c4);
const PHOTO_LIMITS = { maxSide: 1200, quality: 0.85 };
const VIDEO_LIMITS = { maxDurationMs: 5000 };

/**
 * Captures a log live with the camera: a video of at most 5 seconds, or a photo cropped to a
 * square. Gives the file, or null when the user cancelled, the camera was refused (the capture
 * has told the user why) or the calling page has gone. Call `capture` straight from a tap.
 */
export function useHydrenaLogCapture() {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const { cropToSquare } = useSquarePhotoCrop();

  const capture = useCallback(
    async (type: HydrenaLogType): Promise<File | null> => {
      const live = createBrowserLiveCapture(stack);
      try {
        if (type === 'video') return await live.captureVideo(VIDEO_LIMITS);
        const photo = await live.capturePhoto(PHOTO_LIMITS);
        if (photo === null || !stillShown.current) return null;
        return await cropToSquare(photo, { title: t.challengeGallery_cropPhoto, toolbarColor: HYDRENA_ACCENT });
      } catch (error) {
        if (error instanceof CameraStartError) return null;
        throw error;
      }
    },
    [stack, stillShown, cropToSquare, t],
  );

  return { capture };
}
