import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import './top-bars.css';

export interface HeaderMenuEntry {
  readonly label: string;
  readonly onSelect: () => void;
  /** A small picture before the label, in a box of 20 by 20. */
  readonly icon?: ReactNode;
}

export interface HeaderMenuButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly entries: readonly HeaderMenuEntry[];
  /** A disabled button opens nothing, and an open list closes. */
  readonly disabled?: boolean;
}

/**
 * A header's three-dot button and the list it opens below itself. The list closes on a choice,
 * on Escape and on a tap outside it; a choice and Escape give the focus back to the button, a tap
 * outside leaves it where the tap put it.
 */
export function HeaderMenuButton({ label, entries, disabled = false }: HeaderMenuButtonProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const shown = open && !disabled;

  useEffect(() => {
    if (!shown) return;
    list.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onPointerDown = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node | null)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [shown]);

  const closeToButton = () => {
    setOpen(false);
    button.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!shown) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      closeToButton();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      moveFocus(list.current, event.key === 'ArrowDown' ? 1 : -1);
    }
  };

  return (
    <div className="kit-header-menu" ref={root} onKeyDown={onKeyDown}>
      <button
        ref={button}
        type="button"
        className="kit-header-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={shown}
        disabled={disabled}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <MoreIcon />
      </button>
      {shown && (
        <div className="kit-header-menu__list" role="menu" aria-label={label} ref={list}>
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              onClick={() => {
                closeToButton();
                entry.onSelect();
              }}
            >
              {entry.icon !== undefined && <span className="kit-header-menu__icon">{entry.icon}</span>}
              {entry.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** Moves the focus to the next or previous entry, round the ends. */
function moveFocus(list: HTMLElement | null, step: 1 | -1) {
  const items = [...(list?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  items[(at + step + items.length) % items.length]?.focus();
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </svg>
  );
}
