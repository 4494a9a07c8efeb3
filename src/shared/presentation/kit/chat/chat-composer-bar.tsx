import type { FormEvent, KeyboardEvent, ReactNode } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { PlusIcon } from './plus-icon';
import './chat.css';

/**
 * How the send button is drawn: the kit's coral gradient button of this width and corner radius,
 * or a plain button, `<block>__send`, that the chat's stylesheet draws, with a spinner of this
 * size (named by `spinnerLabel`, when given) while a message is on its way.
 */
export type ChatSendButtonLook = { readonly width: number; readonly radius: number } | { readonly spinnerSize: number; readonly spinnerLabel?: string };

const KIT_SEND_LOOK: ChatSendButtonLook = { width: 80, radius: 4 };

export interface ChatComposerBarProps {
  /** The text being typed; the chat screen owns it. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Sends the typed text. */
  readonly onSend: () => void;
  /** Starts attaching a picture or a file; without it the bar has no attach button. */
  readonly onAttach?: () => void;
  /** A message is on its way. */
  readonly isSending: boolean;
  /** The field's placeholder, and its name. */
  readonly hintText?: string | null;
  /** The chat can take messages. */
  readonly enabled?: boolean;
  /** A growing field of several lines, where Shift+Enter starts a new line; else a one-line field. */
  readonly multiLine?: boolean;
  /** In a field of several lines, the keyboard's send key (Enter without Shift) sends as the button does. */
  readonly sendsOnEnter?: boolean;
  /** A one-line text in a field that wraps it and grows with it, and with its hint, as large text needs; a typed line break becomes a space and the send key sends. */
  readonly wraps?: boolean;
  /** The field stays editable while a message is on its way. */
  readonly editableWhileSending?: boolean;
  /**
   * When the chat cannot take messages, its controls stay tappable (marked disabled, the field
   * read-only) and every tap on them calls this, to say why; while a message is on its way a tap
   * on attach or send does nothing.
   */
  readonly onRefusedTap?: () => void;
  readonly attachLabel?: string;
  readonly attachIcon?: ReactNode;
  readonly sendLook?: ChatSendButtonLook;
  /**
   * The class block the chat's stylesheet draws the bar with: `<block>`, `<block>--disabled`
   * while the chat cannot take messages, `<block>__attach`, `<block>__field` and `<block>__send`.
   */
  readonly classBlock?: string;
}

/**
 * The chat's input bar: attach (when the chat takes attachments), the field and send. While a
 * message is being sent the controls ignore taps and the field is read-only (unless the chat keeps
 * it editable), all keeping the focus; when the chat cannot take messages the controls are inert
 * and the field cannot be focused, unless the chat answers refused taps; the send button shows a
 * spinner while sending.
 */
export function ChatComposerBar({
  value,
  onChange,
  onSend,
  onAttach,
  isSending,
  hintText,
  enabled = true,
  multiLine = false,
  sendsOnEnter = true,
  wraps = false,
  editableWhileSending = false,
  onRefusedTap,
  attachLabel,
  attachIcon = <PlusIcon size={28} />,
  sendLook = KIT_SEND_LOOK,
  classBlock = 'kit-chat-composer',
}: ChatComposerBarProps) {
  const t = useL10n();
  const handlers = useSanitizedTextInput<HTMLInputElement | HTMLTextAreaElement>({
    mode: multiLine ? TextSanitizeMode.multiLine : TextSanitizeMode.singleLine,
    onTextChange: onChange,
    value,
  });
  const active = enabled && !isSending;
  const refusing = onRefusedTap !== undefined;
  const tapped = (action: () => void) => () => {
    if (!enabled) onRefusedTap?.();
    else if (!isSending) action();
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (active) onSend();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (active) onSend();
  };
  // While a message is on its way the controls keep the focus, said to be unavailable, so that the person goes on from where they were.
  const busy = enabled && isSending;
  const inertControl = refusing || busy ? { 'aria-disabled': !active } : { disabled: !active };
  const busyField = busy && !editableWhileSending ? { 'aria-disabled': true, readOnly: true } : { disabled: !enabled };
  const fieldProps = {
    className: `${classBlock}__field`,
    value,
    placeholder: hintText ?? undefined,
    'aria-label': hintText || t.common_message,
    ...(refusing ? { 'aria-disabled': !enabled, readOnly: !enabled, onClick: enabled ? undefined : onRefusedTap } : busyField),
    ...handlers,
  };
  return (
    <form className={`kit-chat-composer-bar ${enabled ? classBlock : `${classBlock} ${classBlock}--disabled`}`} onSubmit={submit}>
      {onAttach !== undefined && (
        <button type="button" className={`${classBlock}__attach`} aria-label={attachLabel ?? t.common_attach} {...inertControl} onClick={tapped(onAttach)}>
          {attachIcon}
        </button>
      )}
      {multiLine || wraps ? (
        <textarea
          rows={1}
          enterKeyHint={sendsOnEnter || wraps ? 'send' : undefined}
          onKeyDown={sendsOnEnter || wraps ? onKeyDown : undefined}
          {...fieldProps}
        />
      ) : (
        <input type="text" enterKeyHint="send" {...fieldProps} />
      )}
      {'width' in sendLook ? (
        <GradientButton
          label={t.common_send}
          onPressed={active ? onSend : undefined}
          width={sendLook.width}
          height={40}
          radius={sendLook.radius}
          fontSize={14}
          fontWeight={600}
          isLoading={isSending}
        />
      ) : (
        <button type="button" className={`${classBlock}__send`} aria-label={t.common_send} {...inertControl} onClick={tapped(onSend)}>
          {isSending ? <CircularSpinner size={sendLook.spinnerSize} strokeWidth={2} color="var(--kit-white)" label={sendLook.spinnerLabel} /> : t.common_send}
        </button>
      )}
    </form>
  );
}
