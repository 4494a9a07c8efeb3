import type { FormEvent, KeyboardEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { askIxoTexts } from '../../texts/ask-ixo-texts';

export interface AskIxoInputBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSend: () => void;
  readonly isSending: boolean;
}

/**
 * A growing multi-line field and the send button. The keyboard's send key (Enter without Shift)
 * sends as the button does; Shift+Enter starts a new line. Inert while a turn is on its way,
 * when the spinner takes the button's label.
 */
export function AskIxoInputBar({ value, onChange, onSend, isSending }: AskIxoInputBarProps) {
  const t = useTexts(askIxoTexts);
  const common = useL10n();
  const handlers = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: onChange, value });
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!isSending) onSend();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (!isSending) onSend();
  };
  return (
    <form className="ask-ixo-input-bar" onSubmit={submit}>
      <textarea
        className="ask-ixo-input-bar__field"
        rows={1}
        enterKeyHint="send"
        value={value}
        placeholder={t.askIxo_messageHint}
        aria-label={t.askIxo_messageHint}
        disabled={isSending}
        onKeyDown={onKeyDown}
        {...handlers}
      />
      <GradientButton
        label={common.common_send}
        onPressed={isSending ? undefined : onSend}
        width={72}
        height={40}
        radius={8}
        fontSize={14}
        isLoading={isSending}
      />
    </form>
  );
}
