import { useId, type Ref } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { keyboardAttributes, type KeyboardType } from '@/shared/presentation/kit/inputs/keyboard-type';
import { authTexts } from '../../texts/auth-texts';
import { splitRequiredLabel } from './required-label';
import './auth-form-controls.css';

export interface AuthTextFieldProps {
  /** Shown inside the empty field; a final "*" marks a required field. */
  readonly label: string;
  /** The text the field shows; the page owns it. */
  readonly value: string;
  /** The whole text after every edit by the user. */
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: KeyboardType;
  /** Present, the border turns red. */
  readonly errorText?: string | null;
  /** Dots in place of the text; honoured only with `onToggleObscure`. */
  readonly obscureText?: boolean;
  /** Adds the visibility button. Such fields are password fields and are never cleaned. */
  readonly onToggleObscure?: () => void;
  readonly enabled?: boolean;
  /** The keyboard's action key; absent, the platform chooses. */
  readonly textInputAction?: 'next' | 'done';
  readonly onSubmitted?: (text: string) => void;
  /** False leaves the error to the page: only the border shows it. */
  readonly showErrorText?: boolean;
  /** The id of the error the page draws itself (with `showErrorText` false), which then describes the field. */
  readonly pageErrorId?: string;
  readonly sanitizeMode?: TextSanitizeMode;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The one-line field of the sign-in and sign-up pages: a starred hint, a red error state and an optional visibility toggle. */
export function AuthTextField({
  label,
  value,
  onChanged,
  keyboardType = 'text',
  errorText = null,
  obscureText = false,
  onToggleObscure,
  enabled = true,
  textInputAction,
  onSubmitted,
  showErrorText = true,
  pageErrorId,
  sanitizeMode = TextSanitizeMode.singleLine,
  inputRef,
}: AuthTextFieldProps) {
  const texts = useTexts(authTexts);
  const errorId = useId();
  const isPassword = onToggleObscure !== undefined;
  const obscured = obscureText && isPassword;
  const handlers = useSanitizedTextInput<HTMLInputElement>({
    mode: isPassword ? TextSanitizeMode.none : sanitizeMode,
    onTextChange: (text) => onChanged?.(text),
    value,
  });
  const { text: hint, required } = splitRequiredLabel(label);
  const hasError = errorText !== null;
  const errorShown = hasError && showErrorText;
  return (
    <div className="auth-field">
      <div className={hasError ? 'auth-field__box auth-field__box--error' : 'auth-field__box'}>
        <input
          ref={inputRef}
          className="auth-field__input"
          type={obscured ? 'password' : 'text'}
          value={value}
          disabled={!enabled}
          aria-label={hint}
          aria-required={required || undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={errorShown ? errorId : hasError ? pageErrorId : undefined}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={textInputAction}
          {...keyboardAttributes(keyboardType)}
          {...handlers}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
          }}
        />
        {value === '' && (
          <span className="auth-field__hint" aria-hidden="true">
            {hint}
            {required && <span className="auth-field__star">*</span>}
          </span>
        )}
        {isPassword && (
          <button type="button" className="auth-field__toggle" aria-label={texts.authField_showPassword} aria-pressed={!obscured} onClick={onToggleObscure}>
            <EyeIcon crossed={obscured} />
          </button>
        )}
      </div>
      {errorShown && (
        <p id={errorId} className="auth-field__error">
          {errorText}
        </p>
      )}
    </div>
  );
}

function EyeIcon({ crossed }: { readonly crossed: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}
