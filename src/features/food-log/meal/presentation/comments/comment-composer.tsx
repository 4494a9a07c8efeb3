import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useAppData } from '@/shared/session/app-data-provider';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { PersonAvatar } from './comment-avatar';
import { SendIcon } from './comments-icons';

const MAX_LINES = 5;

export interface CommentComposerProps {
  /** Sends the trimmed text; settles with whether the comment was posted. */
  readonly onSubmit: (text: string) => Promise<boolean>;
  readonly posting: boolean;
}

/**
 * The bar that writes a new comment. The text stays in the field until the post succeeds, so
 * a failed post loses nothing; it is cleared then only when it was not edited meanwhile (the
 * field stays editable while a comment is posting).
 */
export function CommentComposer({ onSubmit, posting }: CommentComposerProps) {
  const t = useTexts(foodLogTexts);
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const input = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, value: text, onTextChange: setText });

  // The field grows with its text from one line up to five, then scrolls.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, lineHeight * MAX_LINES + verticalPadding(element))}px`;
  }, [text]);

  const trimmed = text.trim();
  const canSend = trimmed !== '' && !posting;
  const submit = async () => {
    if (!canSend) return;
    const posted = await onSubmit(trimmed);
    if (posted && field.current?.value.trim() === trimmed) setText('');
  };

  return (
    <div className="fl-comment-composer">
      <UserAvatar />
      <textarea
        ref={field}
        className="fl-comment-composer__field"
        rows={1}
        value={text}
        placeholder={t.comments_composerHint}
        aria-label={t.comments_composerHint}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        {...input}
      />
      <button
        type="button"
        className={canSend || posting ? 'fl-comment-composer__send fl-comment-composer__send--active' : 'fl-comment-composer__send'}
        aria-label={t.comments_send}
        disabled={!canSend}
        onClick={() => void submit()}
      >
        {posting ? <CircularSpinner size={18} strokeWidth={2} color="#FFFFFF" label={t.comments_send} /> : <SendIcon size={20} />}
      </button>
    </div>
  );
}

/** The signed-in user's picture, or the grey person without one. */
function UserAvatar() {
  const thumb = useAppData().userData?.profilePicture?.thumb;
  if (!thumb) return <PersonAvatar />;
  return <RemoteImage url={thumb} width={36} height={36} fit="cover" shape="circle" />;
}

function verticalPadding(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
}
