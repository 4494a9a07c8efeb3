/*
 * Lets the user pick a size and a quantity for one merchandise option in a modal sheet and reports
 * the choice once, through onConfirm. The show method puts the component on the page stack and
 * hands it a close callback; the close icon, a long downward drag and Confirm all end in that
 * callback, but only Confirm reports first. Size and quantity live in the component's state from
 * opening to closing, so nothing reaches the caller while the user is still choosing. The size
 * chart is pushed on the same stack, above the sheet, which keeps that state for the way back.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useId, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { ChallengeMerchandiseOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { PictureCloseIcon } from '@/features/challenges/merchandise/presentation/components/merchandise-icons';
import { MerchandiseQuantityStepper } from '@/features/challenges/merchandise/presentation/components/merchandise-quantity-stepper';
import { pushSizeChart } from '@/features/challenges/shared/presentation/size-chart/push-size-chart';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useDragDownToClose } from './use-drag-down-to-close';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './merchandise-item-sheet.css';

export interface MerchandiseItemSheetRequest {
  readonly option: ChallengeMerchandiseOption;
  /**
   * Passed to the price formatter for both the current and the former price.
   */
  readonly currency: string | null;
  /** The size marked at opening; none for a new unit. */
  readonly initialPrizeOptionId?: number | null;
  /**
   * Starts at 1 when left out. The value is taken as given, with no check against a range.
   */
  readonly initialQuantity?: number;
  /** The chosen size (none for an option without sizes), its name when it is one of the option's, and the quantity. */
  readonly onConfirm: (prizeOptionId: number | null, prizeOptionName: string | null, quantity: number) => void;
}

interface MerchandiseItemSheetProps extends MerchandiseItemSheetRequest {
  /**
   * The stack the sheet itself was opened on, needed here to push the size chart over it.
   */
  readonly stack: PageStack;
  /**
   * Closes without reporting; a path that has something to report must call onConfirm before it.
   */
  readonly onClose: () => void;
}

/** The size and quantity of one merchandise option, chosen before it goes into the cart. */
export function MerchandiseItemSheet({
  stack,
  option,
  currency,
  initialPrizeOptionId = null,
  initialQuantity = 1,
  onConfirm,
  onClose,
}: MerchandiseItemSheetProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  // The shared words, Close and Confirm, come from here; the merchandise wording comes from the
  // challenges texts above.
  const common = useL10n();
  // The initial values are read at the first render only. A later change of these props would not
  // move the choice in a sheet that is already open.
  const [selectedPrizeOptionId, setSelectedPrizeOptionId] = useState(initialPrizeOptionId);
  const [quantity, setQuantity] = useState(initialQuantity);
  // Shared with the drag hook, which reads its scrollTop on every move to tell a pull at the top
  // from ordinary scrolling.
  const scroller = useRef<HTMLDivElement>(null);
  // Ties the visible size label to the radio group, so assistive technology announces the group by
  // that label.
  const sizeLabelId = useId();
  // The handlers are spread on the scrolling part, so a press on the handle, the close button or
  // the confirm bar, which lie outside it, does not start a drag.
  const drag = useDragDownToClose(scroller, onClose);

  const hasSizes = option.prizeOptions.length > 0;
  // An option without sizes can be confirmed at once and reports a null id. With sizes, any id
  // other than null is enough, even one the option does not list: an initial 99 against sizes 11,
  // 12 and 13 enables Confirm with no cell marked.
  const canConfirm = !hasSizes || selectedPrizeOptionId !== null;
  // Null, empty and blank addresses all become an empty text here, which hides the chart link;
  // otherwise the trimmed address is what the chart page receives.
  const sizeChart = option.prizeChart?.trim() ?? '';
  // Serves as both the dialog's title, and so its accessible name, and the picture's alternative
  // text. A missing name gives an empty title.
  const name = option.name ?? '';

  const confirm = () => {
    // Finds the size only to get its name. With id 12 this yields M; with an id the option does
    // not list, or with no sizes, nothing is found and the name is reported as null while the id
    // goes out unchanged.
    const size = option.prizeOptions.find((prizeOption) => prizeOption.id === selectedPrizeOptionId);
    // Reports before closing, so the caller already has the choice by the time show completes.
    onConfirm(selectedPrizeOptionId, size?.name ?? null, quantity);
    onClose();
  };

  return (
    <div className="merch-sheet">
      <div ref={scroller} className="merch-sheet__scroll" {...drag}>
        <RemoteImage url={option.prizeCover} fit="cover" shape="rectangle" errorView={<PictureBox />} alt={name} className="merch-sheet__image" />
        <div className="merch-sheet__section">
          <Dialog.Title className="merch-sheet__name">{name}</Dialog.Title>
          <p className="merch-sheet__prices">
            <span className="merch-sheet__price">{merchandiseItemPrice(currency, option.unitPrice)}</span>
            {option.slashedUnitPrice !== null && <s className="merch-sheet__slashed">{merchandiseItemPrice(currency, option.slashedUnitPrice)}</s>}
          </p>
        </div>
        <hr className="merch-sheet__divider" />
        {hasSizes && (
          <>
            <div className="merch-sheet__section">
              <div className="merch-sheet__label-row">
                <span id={sizeLabelId} className="merch-sheet__label">
                  {t.merchandise_size}
                </span>
                {sizeChart !== '' && (
                  <button type="button" className="merch-sheet__chart-link" onClick={guardTap(() => pushSizeChart(stack, sizeChart))}>
                    {t.merchandise_viewSizeChart}
                  </button>
                )}
              </div>
              <div className="merch-sheet__sizes" role="radiogroup" aria-labelledby={sizeLabelId}>
                {option.prizeOptions.map((prizeOption, index) => {
                  // The null check matters while nothing is chosen: the selection is then null as
                  // well, and a size without an id would otherwise appear marked. Tapping such a
                  // size stores null, which counts as no choice.
                  const selected = prizeOption.id !== null && prizeOption.id === selectedPrizeOptionId;
                  // A size without an id is keyed by its position, for example size-1 for the
                  // second one, so React can still tell the cells apart.
                  return (
                    <button
                      key={prizeOption.id ?? `size-${index}`}
                      type="button"
                      role="radio"
                      aria-checked={selected}
                      className={selected ? 'merch-sheet__size merch-sheet__size--selected' : 'merch-sheet__size'}
                      onClick={() => setSelectedPrizeOptionId(prizeOption.id)}
                    >
                      {selected && (
                        <span className="merch-sheet__size-tab" aria-hidden="true">
                          <CheckIcon size={12} />
                        </span>
                      )}
                      {prizeOption.name ?? ''}
                    </button>
                  );
                })}
              </div>
            </div>
            <hr className="merch-sheet__divider" />
          </>
        )}
        <div className="merch-sheet__section merch-sheet__quantity">
          <span className="merch-sheet__label">{t.merchandise_quantity}</span>
          <MerchandiseQuantityStepper
            quantity={quantity}
            canDecrement={quantity >= 2}
            onDecrement={() => setQuantity((current) => (current > 1 ? current - 1 : current))}
            onIncrement={() => setQuantity((current) => current + 1)}
          />
        </div>
      </div>
      <span className="merch-sheet__handle" aria-hidden="true" />
      <button type="button" className="merch-sheet__close" aria-label={common.common_close} onClick={onClose}>
        <PictureCloseIcon />
      </button>
      <div className="merch-sheet__confirm-bar">
        <GradientButton label={common.common_confirm} height={56} onPressed={canConfirm ? confirm : undefined} />
      </div>
    </div>
  );
}

/**
 * Entry point for callers, who need only a stack and a request and never render the component
 * themselves.
 */
export const MerchandiseItemBottomSheet = {
  /**
   * Opens the sheet over the whole height, without the standard pull-down: it closes itself on
   * a long downward drag at its top. Only Confirm reports; completes when the sheet has closed.
   */
  async show(stack: PageStack, request: MerchandiseItemSheetRequest): Promise<void> {
    // The arrow around close drops the click event that the close icon passes along, so it never
    // becomes the sheet's result. The standard drag is off because the component follows the pull
    // itself and must first know whether its content is at the top.
    await showModalBottomSheet<void>(stack, (close) => <MerchandiseItemSheet {...request} stack={stack} onClose={() => close()} />, {
      draggable: false,
      scrollControlled: true,
    });
  },
};
