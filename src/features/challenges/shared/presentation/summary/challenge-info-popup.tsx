/*
 * Builds a titled dialog on the given page stack and resolves once it has closed. The exported
 * function hands the dialog's close callback to the popup, where the corner cross and the okay
 * button both call it, so either one settles the awaited promise. The title measures itself after
 * layout to pick its alignment. The body prefers the HTML text and falls back to the React content
 * when that text is null; an empty string still counts as text.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import './summary.css';

interface ChallengeInfoPopupProps {
  readonly title: string;
  readonly html: string | null;
  readonly content?: ReactNode;
  readonly onClose: () => void;
}

/** The dialog's name: centred while it fits one line, left-aligned once it wraps. */
function PopupTitle({ title }: { readonly title: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const [wrapped, setWrapped] = useState(false);
  // A layout effect runs before the browser paints, so a long title is not first seen centred and
  // then moved to the left.
  useLayoutEffect(() => {
    const heading = ref.current!;
    const lineHeight = parseFloat(getComputedStyle(heading).lineHeight);
    // With a 24px line height the limit is 36px: one line (24) stays centred, two lines (48) count
    // as wrapped. A computed height of "normal" parses to NaN and leaves the title centred.
    setWrapped(Number.isFinite(lineHeight) && heading.offsetHeight > lineHeight * 1.5);
  }, [title]);
  return (
    <Dialog.Title ref={ref} className={wrapped ? 'challenge-info-popup__title challenge-info-popup__title--wrapped' : 'challenge-info-popup__title'}>
      {title}
    </Dialog.Title>
  );
}

function ChallengeInfoPopup({ title, html, content, onClose }: ChallengeInfoPopupProps) {
  const t = useL10n();
  return (
    <div className="challenge-info-popup">
      <button type="button" className="challenge-info-popup__close" aria-label={t.common_close} onClick={onClose}>
        <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
          <path d="M5.5 5.5l11 11m0-11l-11 11" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" fill="none" />
        </svg>
      </button>
      <PopupTitle title={title} />
      <div className="challenge-info-popup__body">{html !== null ? <HtmlContent html={html} /> : content}</div>
      <GradientButton label={t.common_okay} onPressed={onClose} />
    </div>
  );
}

/**
 * Shows a title over a backend HTML text, or over `content` when there is no text, in a
 * dialog that a tap outside closes; completes when it closes.
 */
export async function showChallengeInfoPopup(
  stack: PageStack,
  html: string | null,
  title: string,
  { content }: { readonly content?: ReactNode } = {},
): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <ChallengeInfoPopup title={title} html={html} content={content} onClose={() => close()} />, {
    scrimOpacity: 0.4,
  });
}
