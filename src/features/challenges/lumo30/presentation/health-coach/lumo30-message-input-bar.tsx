import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { PlusIcon } from '@/shared/presentation/kit/chat/plus-icon';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { showLumo30CoachBlockedToast } from './show-lumo30-coach-blocked-toast';

export interface Lumo30MessageInputBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly isSending: boolean;
  readonly onSend: () => void;
  readonly onAttach: () => void;
  /** Why the chat takes nothing; every control then answers a tap with it. */
  readonly blockedMessage: string | null;
}

/**
 * The coach chat's composer: attach, a field of several lines and send. Blocked, it is greyed
 * and each tap says why; while a message goes out, attach and send do nothing.
 */
export function Lumo30MessageInputBar({ value, onChange, isSending, onSend, onAttach, blockedMessage }: Lumo30MessageInputBarProps) {
  const t = useL10n();
  const handlers = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: onChange, value });
  const blocked = blockedMessage !== null;
  const run = (action: () => void) => () => {
    if (blockedMessage !== null) showLumo30CoachBlockedToast(blockedMessage);
    else if (!isSending) action();
  };
  return (
    <div className={blocked ? 'lumo30-composer lumo30-composer--blocked' : 'lumo30-composer'}>
      <button type="button" className="lumo30-composer__attach" aria-label={t.common_attach} aria-disabled={blocked || isSending} onClick={run(onAttach)}>
        <PlusIcon size={24} />
      </button>
      <textarea
        className="lumo30-composer__field"
        rows={1}
        value={value}
        placeholder={t.lumo30_typeMessageHint}
        aria-label={t.lumo30_typeMessageHint}
        aria-disabled={blocked}
        readOnly={blocked}
        onClick={blocked ? run(() => {}) : undefined}
        {...handlers}
      />
      <button type="button" className="lumo30-composer__send" aria-disabled={blocked || isSending} aria-label={t.common_send} onClick={run(onSend)}>
        {isSending ? <CircularSpinner size={18} strokeWidth={2} color="var(--kit-white)" label={t.common_send} /> : t.common_send}
      </button>
    </div>
  );
}
