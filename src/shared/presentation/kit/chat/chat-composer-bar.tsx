import type { FormEvent } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { PlusIcon } from './plus-icon';
import './chat.css';

export interface ChatComposerBarProps {
  /** The text being typed; the chat screen owns it. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Sends the typed text. */
  readonly onSend: () => void;
  /** Starts attaching a picture or a file. */
  readonly onAttach: () => void;
  /** A message is on its way. */
  readonly isSending: boolean;
  readonly hintText?: string | null;
  /** The chat can take messages. */
  readonly enabled: boolean;
  readonly sanitizeMode?: TextSanitizeMode;
}

/**
 * The chat's input bar: attach, a one-line field and send. Everything in it is inert, and
 * the field cannot be focused, while a message is being sent or when the chat cannot take
 * messages; the send button shows a spinner while sending.
 */
export function ChatComposerBar({
  value,
  onChange,
  onSend,
  onAttach,
  isSending,
  hintText,
  enabled,
  sanitizeMode = TextSanitizeMode.singleLine,
}: ChatComposerBarProps) {
  const t = useL10n();
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: sanitizeMode, onTextChange: onChange });
  const active = enabled && !isSending;
  const send = (event: FormEvent) => {
    event.preventDefault();
    if (active) onSend();
  };
  return (
    <form className="kit-chat-composer" onSubmit={send}>
      <button type="button" className="kit-chat-composer__attach" aria-label={t.common_attach} disabled={!active} onClick={onAttach}>
        <PlusIcon size={28} />
      </button>
      <input
        className="kit-chat-composer__field"
        type="text"
        enterKeyHint="send"
        value={value}
        placeholder={hintText ?? undefined}
        aria-label={hintText || t.common_message}
        disabled={!active}
        {...handlers}
      />
      <GradientButton
        label={t.common_send}
        onPressed={active ? onSend : undefined}
        width={80}
        height={40}
        radius={4}
        fontSize={14}
        fontWeight={600}
        isLoading={isSending}
      />
    </form>
  );
}
