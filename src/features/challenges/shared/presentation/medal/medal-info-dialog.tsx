/*
 * Shows one medal in a centered dialog on the page stack and runs its two actions. A download goes
 * from the medal's picture address through saveMedalPicture to the gallery, and its outcome comes
 * back as a toast; sharing logs an event and hands a text to the platform. The download outlives
 * the dialog, so each step after its await first asks whether the route is still shown before it
 * touches the screen.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { MedalInfoRows } from './medal-info-rows';
import { MedalPicture } from './medal-picture';
import { saveMedalPicture } from './save-medal-picture';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './medal-info-dialog.css';

const DIALOG_INSETS = { left: 24, top: 48, right: 24, bottom: 48 };

function MedalInfoBody({ medal }: { readonly medal: ChallengeAchievement }) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stillShown = useRouteStillShownRef();
  // The ref is the lock and the state draws the spinner. State alone would not do, because a
  // second tap before the next render would still see the old value.
  const downloadingRef = useRef(false);
  const [downloading, setDownloading] = useState(false);
  // A medal without a challenge gives an empty name, which leaves out the line under the title.
  const challengeName = medal.challenge?.name ?? '';

  const download = async () => {
    if (downloadingRef.current) return;
    // Uses || and not ??, so that an empty original address also falls back to the large picture;
    // with both empty there is nothing to fetch and the tap ends before the lock is taken.
    const address = medal.imageOrigin || medal.imageLarge;
    if (address === '') return;
    // Must be set before the first await, since later taps are turned away by this value.
    downloadingRef.current = true;
    setDownloading(true);
    try {
      const saved = await saveMedalPicture(address);
      // False covers an error status, bytes that are no known picture and a refusal by the host;
      // thrown network or host errors go to the catch below and show the same failure text.
      if (stillShown.current) showAppToast(saved ? t.challengeLanding_medalDownloadSuccess : t.challengeLanding_medalDownloadFailed, { isSuccess: saved });
    } catch (error) {
      debugLog(`[MedalInfoDialog] saving the medal failed: ${String(error)}`);
      if (stillShown.current) showAppToast(t.challengeLanding_medalDownloadFailed, { isSuccess: false });
    } finally {
      // Runs after success, failure and throw alike; without it one failed download would block
      // the button for as long as the dialog is open. The ref is reset even when the dialog is
      // gone, the state only while it is shown.
      downloadingRef.current = false;
      if (stillShown.current) setDownloading(false);
    }
  };

  const share = () => {
    const challenge = medal.challenge;
    // Without a challenge there is no name to put into the text, so neither the event nor the
    // share happens.
    if (!challenge) return;
    // Logged before the share sheet is requested, so it counts taps on share and not completed
    // shares.
    AnalyticsService.log(challengesAnalyticsEvents.clAchievementShare, { item_id: medal.id });
    void platformServices.share({ text: t.challengeDetail_shareText(challenge.name) });
  };

  return (
    <div className="ch-medal-dialog">
      <div className="ch-medal-dialog__content">
        <div className="ch-medal-dialog__top">
          <MedalPicture address={medal.imageLarge} className="ch-medal-dialog__picture" round />
          <Dialog.Title className="ch-medal-dialog__name">{medal.name}</Dialog.Title>
          {challengeName !== '' && <Dialog.Description className="ch-medal-dialog__challenge">{challengeName}</Dialog.Description>}
        </div>
        <MedalInfoRows medal={medal} />
        {medal.description !== '' && (
          <div className="ch-medal-dialog__description">
            <HtmlContent html={`*${medal.description}`} />
          </div>
        )}
      </div>
      <div className="ch-medal-dialog__actions">
        <button
          type="button"
          className="ch-medal-dialog__button ch-medal-dialog__button--download"
          aria-label={t.challengeLanding_medalDownload}
          aria-busy={downloading}
          onClick={() => void download()}
        >
          {downloading ? <CircularSpinner size={20} strokeWidth={2.5} color="currentColor" /> : t.challengeLanding_medalDownload}
        </button>
        <button type="button" className="ch-medal-dialog__button ch-medal-dialog__button--share" onClick={guardTap(share)}>
          {common.common_share}
        </button>
      </div>
    </div>
  );
}

/**
 * The medal large with the challenge it was won in and what earned it; it saves the picture
 * into the gallery (one download at a time) and shares the challenge. A download still running
 * when the dialog closes still saves the picture, but tells nothing.
 */
export async function showMedalInfoDialog(stack: PageStack, medal: ChallengeAchievement): Promise<void> {
  // Completes when showCenteredDialog does and carries no result, so callers learn nothing about a
  // save or share.
  await showCenteredDialog<void>(stack, () => <MedalInfoBody medal={medal} />, { insetPadding: DIALOG_INSETS, showClose: true });
}
