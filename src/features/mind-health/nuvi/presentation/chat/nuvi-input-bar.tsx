import type { FormEvent, KeyboardEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

export interface NuviInputBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSend: () => void;
  readonly isSending: boolean;
  /** Off while there is no conversation to write to. */
  readonly enabled: boolean;
}

/**
 * A growing multi-line field and the send button. The keyboard's send key (Enter without
 * Shift) sends as the button does; Shift+Enter starts a new line. Inert while a message is on
 * its way, when the spinner takes the button's label.
 */
export function NuviInputBar({ value, onChange, onSend, isSending, enabled }: NuviInputBarProps) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const handlers = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: onChange, value });
  const active = enabled && !isSending;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (active) onSend();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (active) onSend();
  };
  return (
    <form className="nuvi-input-bar" onSubmit={submit}>
      <textarea
        className="nuvi-input-bar__field"
        rows={1}
        enterKeyHint="send"
        value={value}
        placeholder={t.nuvi_typeMessage}
        aria-label={t.nuvi_typeMessage}
        disabled={!active}
        onKeyDown={onKeyDown}
        {...handlers}
      />
      <GradientButton
        label={common.common_send}
        onPressed={active ? onSend : undefined}
        width={72}
        height={40}
        radius={8}
        fontSize={14}
        isLoading={isSending}
      />
    </form>
  );
}
