/*
 * Takes the link of a post and the participant's consent, and sends the link through the cubit.
 * The form itself holds the link, the consent and whether a send from here succeeded; the cubit
 * holds the progress and the outcome. The button and the Enter key lead to the same submit step,
 * each behind its own check. The outcome returns as a state change, which either locks the form
 * and opens a dialog or shows the error as a toast.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import socialPicture from './assets/bg_lumo30_social.svg';
import type { Lumo30SocialCubit } from './lumo30-social-cubit';
import { Lumo30SocialInfoCard } from './lumo30-social-info-card';
import { createLumo30SocialText } from './lumo30-social-text';
import { isLumo30TestimonialEnded } from './lumo30-testimonial-period';
import { showLumo30TestimonialReceivedDialog } from './show-lumo30-testimonial-received-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './lumo30-social.css';

/**
 * Built once when the module loads and shared by all renders.
 */
const socialText = createLumo30SocialText();

export interface Lumo30SocialFormProps {
  /**
   * Owned by the caller: the form listens to it and sends through it, but neither creates nor
   * closes it.
   */
  readonly cubit: Lumo30SocialCubit;
  /** 0 when the programme page has no challenge. */
  readonly challengeId: number;
  /** The link the participant handed in before; empty when there is none. */
  readonly storedLink: string;
  readonly testimonialEndDate: string | null;
}

/**
 * The post-link form: the link, the consent and the submit button, over what the post must
 * carry. Once a link is stored, or one was sent from here, it stays read-only.
 */
export function Lumo30SocialForm({ cubit, challengeId, storedLink, testimonialEndDate }: Lumo30SocialFormProps) {
  // Wraps the button's handler only. The Enter key does not pass through it and relies on the
  // `isSubmitting` check.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_submit } = useL10n();
  const stack = useNavigator();
  const consentId = useId();
  const { isSubmitting } = useCubitState(cubit);
  // `storedLink` only seeds this state. If it changes while the form is mounted, the lock follows
  // it but the text in the field does not.
  const [link, setLink] = useState(storedLink);
  const [consent, setConsent] = useState(false);
  // Kept apart from the cubit's `isSubmitted`, which is reset when the dialog is closed with Okay.
  // Without this flag the form would unlock at that moment if `storedLink` were still empty.
  const [submittedHere, setSubmittedHere] = useState(false);
  // The returned props are spread last on the input, so they win over a prop of the same name
  // written before them.
  const linkInput = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, onTextChange: setLink, value: link });

  const alreadySubmitted = storedLink !== '' || submittedHere;
  const ended = isLumo30TestimonialEnded(testimonialEndDate);
  // Consent is a condition for sending but is not sent itself. A link made of spaces trims to an
  // empty string and does not count.
  const canSubmit = !alreadySubmitted && link.trim() !== '' && consent && !ended;
  // Turns the button off while a send is running, so a second tap cannot start another.
  const enabled = canSubmit && !isSubmitting;

  useCubitStateChange(cubit, (next, previous) => {
    // Changes of `isSubmitting` alone stop here. Since the error is compared with the one before,
    // the same failure twice in a row shows a second toast only if the error was cleared in
    // between.
    if (next.isSubmitted === previous.isSubmitted && next.error === previous.error) return;
    if (next.isSubmitted) {
      // Locks the form at once, without waiting for the dialog to close.
      setSubmittedHere(true);
      // Only Okay resets the flag; a dialog closed in another way leaves it set. The reset comes
      // back through this listener and does nothing further when there is no error.
      void showLumo30TestimonialReceivedDialog(stack).then((okay) => okay && cubit.resetSubmitted());
    } else if (next.error !== null) {
      showAppToast(next.error, { isSuccess: false });
    }
  });

  const submit = () => {
    dismissKeyboard();
    const trimmed = link.trim();
    // The button is disabled for an empty link, so this case is reached through the Enter key,
    // whose check leaves the link out.
    if (trimmed === '') {
      showAppToast(t.lumo30_pleaseEnterLink, { isSuccess: false });
      return;
    }
    // Not awaited, because the outcome arrives through the cubit's state. The trimmed link is
    // sent, while the field keeps its text.
    void cubit.submitTestimonial(challengeId, trimmed);
  };

  // The keyboard's Go key sends like the button; on an empty field it asks for a link, once the rest is ready.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops the browser's own action for Enter, such as submitting a surrounding form.
    event.preventDefault();
    // Repeats the conditions of `enabled` except the one on the link. A new condition for sending
    // has to be added in both places, because a disabled button does not stop key presses in the
    // field.
    if (!alreadySubmitted && consent && !ended && !isSubmitting) submit();
  };

  return (
    <div className="lumo30-social__form">
      <img className="lumo30-social__picture" src={socialPicture} alt="" height={160} />
      <h2 className="lumo30-social__title">
        <Lumo30RegisteredText text={`${socialText.shareTitleLead}®${socialText.shareTitleTail}`} />
      </h2>
      <p className="lumo30-social__instruction">{t.lumo30_socialPostInstruction}</p>
      <div className="lumo30-social__link-row">
        <input
          className="lumo30-social__link"
          type="text"
          inputMode="url"
          enterKeyHint="go"
          autoComplete="url"
          autoCapitalize="none"
          spellCheck={false}
          aria-label={t.lumo30_enterLinkHint}
          placeholder={t.lumo30_enterLinkHint}
          value={link}
          readOnly={alreadySubmitted}
          onKeyDown={onKeyDown}
          {...linkInput}
        />
        <button
          type="button"
          className={`lumo30-social__submit${enabled ? ' lumo30-social__submit--ready' : ''}`}
          disabled={!enabled}
          aria-busy={isSubmitting || undefined}
          aria-label={isSubmitting ? common_submit : undefined}
          onClick={guardTap(submit)}
        >
          {isSubmitting ? <CircularSpinner size={18} strokeWidth={2} color="var(--kit-white)" /> : alreadySubmitted ? socialText.submittedLabel : common_submit}
        </button>
      </div>
      <div className="lumo30-social__consent">
        <input
          id={consentId}
          className={`lumo30-social__checkbox${alreadySubmitted ? ' lumo30-social__checkbox--locked' : ''}`}
          type="checkbox"
          checked={alreadySubmitted || consent}
          disabled={alreadySubmitted}
          onChange={(event) => setConsent(event.target.checked)}
        />
        <label htmlFor={consentId} className="lumo30-social__consent-text">
          <Lumo30RegisteredText text={`${socialText.consentLead}®${socialText.consentTail}`} />
        </label>
      </div>
      <Lumo30SocialInfoCard />
    </div>
  );
}
