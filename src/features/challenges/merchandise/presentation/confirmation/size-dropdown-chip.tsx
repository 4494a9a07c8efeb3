import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { keyboardInset } from '@/shared/presentation/kit/sheets/use-keyboard-inset';
import { placeSizeList, type SizeListPlacement } from './size-dropdown-placement';

export interface SizeDropdownChipProps {
  readonly selected: string;
  readonly options: readonly string[];
  readonly onSelected: (index: number) => void;
  /** The chip's name for screen readers, naming the size shown. */
  readonly label: string;
}

/**
 * The size picker of a confirmation line: a chip that opens its list above or below itself,
 * whichever has more room. A tap beside the list, Escape, or the chip going away closes it.
 */
export function SizeDropdownChip({ selected, options, onSelected, label }: SizeDropdownChipProps) {
  const chip = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const [opened, setOpened] = useState<{ readonly placement: SizeListPlacement; readonly host: HTMLElement } | null>(null);
  const shown = useRouteStillShown();
  const open = opened !== null && shown;

  const close = () => {
    setOpened(null);
    chip.current?.focus();
  };
  const toggle = () => {
    if (opened !== null) {
      setOpened(null);
      return;
    }
    const own = chip.current;
    if (!own) return;
    const box = own.getBoundingClientRect();
    // The list lies over the whole screen but stays inside the page's landmark, so it leaves with the page.
    const host = own.closest('main') ?? document.body;
    setOpened({ placement: placeSizeList({ left: box.left, top: box.top, height: box.height }, window.innerHeight, keyboardInset()), host });
  };
  const choose = (index: number) => {
    close();
    onSelected(index);
  };

  return (
    <>
      <button
        ref={chip}
        type="button"
        className="merch-confirmation-size-chip"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={options.length === 0}
        onClick={toggle}
      >
        <span className="merch-confirmation-size-chip__text">{selected}</span>
        <ArrowDownIcon />
      </button>
      {open &&
        createPortal(
          <SizeList
            id={listId}
            label={label}
            options={options}
            selected={selected}
            placement={opened.placement}
            onChoose={choose}
            onClose={close}
            onLeave={() => setOpened(null)}
          />,
          opened.host,
        )}
    </>
  );
}

interface SizeListProps {
  readonly id: string;
  readonly label: string;
  readonly options: readonly string[];
  readonly selected: string;
  readonly placement: SizeListPlacement;
  readonly onChoose: (index: number) => void;
  readonly onClose: () => void;
  /** Focus went elsewhere: the list closes and the focus stays where it went. */
  readonly onLeave: () => void;
}

function SizeList({ id, label, options, selected, placement, onChoose, onClose, onLeave }: SizeListProps) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const entries = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    (entries.find((entry) => entry.getAttribute('aria-selected') === 'true') ?? entries[0])?.focus();
  }, []);
  // Escape closes; the arrows move between the entries.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const entries = [...(list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, entries.length - 1) : Math.max(at - 1, 0);
    entries[next]?.focus();
  };
  // Focus that leaves the list (Tab) closes it, as a tap beside it does.
  const onBlur = (event: FocusEvent) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) onLeave();
  };
  const position = placement.opensUp ? { bottom: window.innerHeight - placement.edge } : { top: placement.edge };
  return (
    <div className="merch-confirmation-size-layer" onKeyDown={onKeyDown}>
      {/* Keeps focus in the list: a tap here closes it by its click, never by a blur that would let the click fall through. */}
      <div className="merch-confirmation-size-layer__scrim" aria-hidden="true" onMouseDown={(event) => event.preventDefault()} onClick={onClose} />
      <div
        ref={list}
        id={id}
        role="listbox"
        aria-label={label}
        className="merch-confirmation-size-list"
        onBlur={onBlur}
        style={{ left: placement.left, maxHeight: placement.maxHeight, ...position }}
      >
        {options.map((option, index) => (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={option === selected}
            className="merch-confirmation-size-list__entry"
            onClick={() => onChoose(index)}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}

function ArrowDownIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
