import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { scrollFocusClearOf } from '@/shared/presentation/kit/floating/focus-clear-of-button';
import './keyboard-done-bar.css';

// The iOS keyboards that have no return key to finish typing with.
const KEYBOARDS_WITHOUT_RETURN = new Set(['numeric', 'decimal', 'tel']);

function lacksReturnKey(element: Element | null): element is HTMLInputElement {
  if (!(element instanceof HTMLInputElement) || element.readOnly || element.disabled) return false;
  const mode = element.inputMode || (element.type === 'tel' ? 'tel' : '');
  return KEYBOARDS_WITHOUT_RETURN.has(mode);
}

/**
 * The bar, docked to the bottom of the visible area (the top of the keyboard) while such a field has
 * focus, the field scrolled clear of it.
 */
export default function KeyboardDoneBar() {
  const t = useL10n();
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const [viewportBottom, setViewportBottom] = useState<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const follow = () => {
      const focused = document.activeElement;
      setField(lacksReturnKey(focused) ? focused : null);
    };
    // A field that loses the focus to nothing gets no focusin after it: look again once the focus has settled.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const followSoon = () => {
      clearTimeout(pending);
      pending = setTimeout(follow, 0);
    };
    document.addEventListener('focusin', follow);
    document.addEventListener('focusout', followSoon);
    return () => {
      clearTimeout(pending);
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', followSoon);
    };
  }, []);

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!field || !viewport) return;
    const measure = () => setViewportBottom(viewport.offsetTop + viewport.height);
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [field]);

  // Once the bar is drawn where the keyboard now leaves it.
  useEffect(() => {
    if (!field) return undefined;
    const frame = requestAnimationFrame(() => {
      if (bar.current) scrollFocusClearOf(bar.current, field);
    });
    return () => cancelAnimationFrame(frame);
  }, [field, viewportBottom]);

  if (!field) return null;
  return (
    <div ref={bar} className="keyboard-done-toolbar" role="toolbar" style={viewportBottom === null ? undefined : { top: viewportBottom }}>
      {/* Pressing the button leaves the focus in the field until the tap has finished it. */}
      <button type="button" className="keyboard-done-toolbar__done" onMouseDown={(event) => event.preventDefault()} onClick={() => field.blur()}>
        {t.common_done}
      </button>
    </div>
  );
}
