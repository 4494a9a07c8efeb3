/*
 * Shows a group's code in a row with a copy and a share button, above a note on full groups. Copy
 * writes the bare code to the clipboard, while share wraps it in the invitation sentence and link
 * built by strida-invite-share. Both work from the same code prop, and the section keeps no state
 * of its own.
 */
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { shareStridaText } from '../components/strida-share';
import { StridaGroupsSkelBar } from '../components/strida-groups-skeleton';
import copiedIcon from '../rsvp-code/assets/strida-code-copied.svg';
import copyIcon from './assets/ic-strida-invite-copy-code.svg';
import { stridaInviteShareText } from './strida-invite-share';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-invitations.css';

export interface StridaInviteCodeSectionProps {
  /** The group's invitation code; without one a placeholder shows, copy does nothing and the share text has no link. */
  readonly code: string | null;
  /**
   * Used for the link in the shared text; copying ignores it.
   */
  readonly challengeId: number;
}

/** A group's invitation code with its copy and share actions, and the note about full groups. */
export function StridaInviteCodeSection({ code, challengeId }: StridaInviteCodeSectionProps) {
  const guardTap = useTapGuard();
  const { common_share } = useL10n();
  const t = useTexts(challengesTexts);
  const session = useAppData();

  const copy = async () => {
    // The empty string counts as no code here, just as it does when the link is built.
    if (code === null || code === '') return;
    // The toast waits for the clipboard's answer, so a refused copy ends without a message instead
    // of claiming success.
    if (await copyTextToClipboard(code)) showAppToast('Invite code copied to clipboard', { isSuccess: true, iconAsset: copiedIcon });
  };

  // For challenge 42 and code STRD-4M8P this shares the sentence ending in the code, then a second
  // line with the link that holds both. With a null code the sentence goes out alone.
  const share = () => shareStridaText(stridaInviteShareText(session.deeplinkBaseUrl, challengeId, code));

  return (
    <section className="strida-invite-code" aria-label={t.strida_inviteCode}>
      <div className="strida-invite-code__row">
        <span className="strida-invite-code__code">{code === null ? <StridaGroupsSkelBar width={120} height={22} /> : code}</span>
        <button type="button" className="strida-invite-code__copy" aria-label={t.strida_copyInviteCode} onClick={() => void copy()}>
          <img src={copyIcon} alt="" width={26} height={24} />
        </button>
        <button type="button" className="strida-invite-code__share" onClick={guardTap(share)}>
          {common_share}
        </button>
      </div>
      <p className="strida-invite-code__note">Once the team is full, invited user will not be able to join unless someone leaves.</p>
    </section>
  );
}
