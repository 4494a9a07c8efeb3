import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useChangeNotifier } from '@/core/base/use-change-notifier';
import { AutocompleteSession, type AutocompleteSearch } from './autocomplete-session';
import './debounced-autocomplete-overlay.css';

export interface DebouncedAutocompleteOverlayProps<T> {
  /** The field's text, as the field's owner holds it. */
  readonly text: string;
  /** The text field itself; the panel hangs under it and follows its focus. */
  readonly field: ReactNode;
  readonly search: AutocompleteSearch<T>;
  /** The text of a suggestion's row. */
  readonly itemLabel: (item: T) => string;
  readonly onSelected: (item: T) => void;
  /** The text of the row that keeps the typed query when nothing was found. */
  readonly freeTextLabel: (query: string) => string;
  readonly onFreeTextSelected: (query: string) => void;
  /** The shortest trimmed query that is searched; fixed for the overlay's life. */
  readonly minChars: number;
  /** The wait after the last change, in milliseconds; fixed for the overlay's life. */
  readonly debounce?: number;
  /** Height of the panel with results. */
  readonly maxPanelHeight?: number;
  readonly rowHeight?: number;
}

const DEBOUNCE_MS = 1000;

/**
 * Server-backed suggestions under a text field: a second after the typing stops, a
 * long-enough query is searched and the results float in a panel below the field; when
 * nothing is found (or the search fails) the panel offers to keep the typed text.
 */
export function DebouncedAutocompleteOverlay<T>({
  text,
  field,
  search,
  itemLabel,
  onSelected,
  freeTextLabel,
  onFreeTextSelected,
  minChars,
  debounce = DEBOUNCE_MS,
  maxPanelHeight = 180,
  rowHeight = 36,
}: DebouncedAutocompleteOverlayProps<T>) {
  const [session] = useState(() => new AutocompleteSession<T>({ minChars, debounceMs: debounce }));
  useChangeNotifier(session);
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const seenText = useRef(text);

  useEffect(() => {
    if (seenText.current === text) return;
    seenText.current = text;
    session.textChanged(text, search);
  }, [session, text, search]);

  useEffect(() => () => session.dispose(), [session]);

  const open = session.shown && session.hasPanelContent;

  useEffect(() => {
    if (!open) return;
    // A tap anywhere else closes the panel and puts the keyboard away.
    const onPointerDown = (event: PointerEvent) => {
      const own = root.current;
      if (!own || own.contains(event.target as Node)) return;
      session.hide();
      if (document.activeElement instanceof HTMLElement && own.contains(document.activeElement)) document.activeElement.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open, session]);

  const fieldInput = () => root.current?.querySelector<HTMLElement>('.kit-autocomplete__field input, .kit-autocomplete__field textarea') ?? null;
  const rows = () => [...(panel.current?.querySelectorAll<HTMLElement>('button') ?? [])];

  // Focus that moves from the field to a row, or back, stays with the overlay.
  const onBlur = (event: FocusEvent) => {
    if (!root.current?.contains(event.relatedTarget as Node | null)) session.focusChanged(false);
  };

  const afterChoice = () => {
    // A row chosen from the keyboard had the focus: it goes back to the field.
    if (panel.current?.contains(document.activeElement)) fieldInput()?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) {
      event.stopPropagation();
      session.hide();
      return;
    }
    if (!open || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    const list = rows();
    const at = list.indexOf(event.target as HTMLElement);
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, list.length - 1) : at - 1;
    event.preventDefault();
    if (next >= 0) list[next]?.focus();
    else fieldInput()?.focus();
  };

  return (
    <div ref={root} className="kit-autocomplete" onFocus={() => session.focusChanged(true)} onBlur={onBlur} onKeyDown={onKeyDown}>
      <div className="kit-autocomplete__field">{field}</div>
      {open && (
        // Pressing a row keeps the focus, and with it the keyboard, in the field.
        <div
          ref={panel}
          className="kit-autocomplete__panel"
          style={{ height: session.results.length > 0 ? maxPanelHeight : rowHeight }}
          onMouseDown={(event) => event.preventDefault()}
        >
          {session.results.length > 0 ? (
            <ul className="kit-autocomplete__list">
              {session.results.map((item, index) => (
                <li key={index} className="kit-autocomplete__item" style={{ height: rowHeight }}>
                  <button
                    type="button"
                    className="kit-autocomplete__row"
                    onClick={() => {
                      onSelected(item);
                      session.clearResults();
                      afterChoice();
                    }}
                  >
                    {itemLabel(item)}
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <button
              type="button"
              className="kit-autocomplete__row kit-autocomplete__row--free-text"
              onClick={() => {
                onFreeTextSelected(session.lastQuery);
                session.hide();
                afterChoice();
              }}
            >
              {freeTextLabel(session.lastQuery)}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
