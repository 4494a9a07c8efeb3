import type { KeyboardEvent } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

export interface InputBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSend: () => void;
  readonly onAttach: () => void;
  /** The chat is shown; while it loads the bar is disabled. */
  readonly enabled: boolean;
  readonly isSending: boolean;
  readonly texts: { readonly hint: string; readonly send: string; readonly attach: string };
}

/**
 * The chat's input bar: attach, a growing multi-line field and Send. Its actions work while it
 * is enabled and no send runs; the field stays editable during a send. The keyboard's action
 * key (Enter without Shift) sends.
 */
export function InputBar({ value, onChange, onSend, onAttach, enabled, isSending, texts }: InputBarProps) {
  const handlers = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: onChange, value });
  const active = enabled && !isSending;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (active) onSend();
  };
  return (
    <div className={`health-coach-input${enabled ? '' : ' health-coach-input--disabled'}`}>
      <button type="button" className="health-coach-input__attach" aria-label={texts.attach} disabled={!active} onClick={onAttach}>
        +
      </button>
      <textarea
        className="health-coach-input__field"
        rows={1}
        enterKeyHint="send"
        value={value}
        placeholder={texts.hint}
        aria-label={texts.hint}
        disabled={!enabled}
        onKeyDown={onKeyDown}
        {...handlers}
      />
      <button type="button" className="health-coach-input__send" aria-label={texts.send} disabled={!active} onClick={onSend}>
        {isSending ? <CircularSpinner size={16} strokeWidth={2} color="var(--kit-white)" /> : texts.send}
      </button>
    </div>
  );
}
