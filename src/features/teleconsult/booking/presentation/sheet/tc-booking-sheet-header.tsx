/*
 * Draws a row of three parts for the sheet, with the title taken from the caller and both buttons
 * only passing clicks on to the callbacks they were given. Dialog.Title gives the surrounding
 * Radix dialog its accessible name, so this row has to be rendered inside a dialog. The left part
 * stays in the row when onBack is null, so the title keeps a neighbour on both sides.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { Ref } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { kitIconAction, kitSingleLineTitle } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-booking-sheet.css';

interface TcBookingSheetHeaderProps {
  readonly title: string;
  /** Without it there is no back arrow. */
  readonly onBack: (() => void) | null;
  /**
   * Required, unlike onBack, so the close button is there at every step; the caller decides
   * whether a click closes or asks first.
   */
  readonly onClose: () => void;
  /** The title, which a new step gives the focus to. */
  readonly titleRef?: Ref<HTMLHeadingElement>;
}

/** The sheet's top row: back arrow, the step's title, the round close button. */
export function TcBookingSheetHeader({ title, onBack, onClose, titleRef }: TcBookingSheetHeaderProps) {
  const common = useL10n();
  return (
    <div className="tc-booking-sheet__header">
      <div className="tc-booking-sheet__header-side">
        {onBack && (
          <button type="button" className={`${kitIconAction} tc-booking-sheet__back`} aria-label={common.common_back} onClick={onBack}>
            <BackChevronIcon size={24} />
          </button>
        )}
      </div>
      <Dialog.Title ref={titleRef} className={`${kitSingleLineTitle} tc-booking-sheet__title`}>
        {title}
      </Dialog.Title>
      <div className="tc-booking-sheet__header-side tc-booking-sheet__header-side--end">
        <button type="button" className="tc-booking-sheet__close" aria-label={common.common_close} onClick={onClose}>
          <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
