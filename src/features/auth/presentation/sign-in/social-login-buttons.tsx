/*
 * Draws one button that starts signing in with Facebook and swaps its logo and text for a spinner
 * while that sign-in runs; the running provider and the tap handler both come from the parent.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { SocialProvider } from '../../domain/entities/social-provider';
import { authTexts } from '../../texts/auth-texts';
import './sign-in-page.css';

export interface SocialLoginButtonsProps {
  readonly onFacebook: () => void;
  /** The provider whose sign-in runs; while one runs, every button is disabled. */
  readonly loadingProvider: SocialProvider | null;
}

/** The sign-in buttons of outside accounts; today Facebook alone. */
export function SocialLoginButtons({ onFacebook, loadingProvider }: SocialLoginButtonsProps) {
  const t = useTexts(authTexts);
  // The spinner and aria-busy need Facebook itself to be running, while any non-null provider
  // disables the button; with another provider running it is disabled but still shows its logo and
  // text.
  const loading = loadingProvider === SocialProvider.facebook;
  // The aria-label keeps the button named while the spinner stands in place of the text.
  return (
    <button
      type="button"
      className="social-login-button social-login-button--facebook"
      disabled={loadingProvider !== null}
      aria-busy={loading || undefined}
      aria-label={t.signIn_signInWithFacebook}
      onClick={onFacebook}
    >
      {loading ? (
        <CircularSpinner size={22} strokeWidth={2} color="var(--kit-white)" />
      ) : (
        <>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
            <path d="M14 8h3V4h-3c-2.8 0-4.5 1.8-4.5 4.6V11H7v4h2.5v9h4v-9h3l.5-4h-3.5V8.9c0-.6.3-.9.9-.9Z" />
          </svg>
          <span>{t.signIn_signInWithFacebook}</span>
        </>
      )}
    </button>
  );
}
