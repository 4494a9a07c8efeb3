import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { firstDayOf, monthYearCorrection, monthYearStart, type YearMonth } from './month-year-rules';
import { monthNames } from '@/core/dates/gregorian-names';
import { dateFieldName } from './picker-date-format';
import { WheelColumn } from './wheel-column';
import './pickers.css';

const WHEEL_HEIGHT = 216;
const ITEM_HEIGHT = 36;
/** A turn past a bound: the wheels wait this long, then glide back over GLIDE_MS … */
export const CORRECTION_DELAY_MS = 100;
export const CORRECTION_GLIDE_MS = 250;
/** … and this long after the glide began, the bound's month is taken and reported. */
export const CORRECTION_SETTLE_MS = 300;

export interface MonthYearDialogProps {
  readonly initialMonth: Date;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
  /** The first day of each month the wheels settle on, while the dialog is still open. */
  readonly onChanged: (month: Date) => void;
}

/**
 * A year wheel and a month wheel. Each turn reports its month at once. A turn past a bound's
 * month glides both wheels back to that month and reports it, about 400 ms later; turns made
 * meanwhile are ignored.
 */
export function MonthYearDialog({ initialMonth, firstDate, lastDate, onChanged }: MonthYearDialogProps) {
  const { localeName } = useL10n();
  const [{ minYear, maxYear, year, month }] = useState(() => monthYearStart(initialMonth, firstDate, lastDate, new Date()));
  const [yearIndex, setYearIndex] = useState(year - minYear);
  const [monthIndex, setMonthIndex] = useState(month - 1);
  const chosen = useRef<YearMonth>({ year, month });
  const correcting = useRef(false);
  const shown = useRouteStillShown();
  const stillShown = useRef(shown);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useLayoutEffect(() => {
    stillShown.current = shown;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (delayMs: number, run: () => void) => {
    timers.current.push(setTimeout(() => stillShown.current && run(), delayMs));
  };

  const animateTo = (target: YearMonth) => {
    correcting.current = true;
    later(CORRECTION_DELAY_MS, () => {
      setYearIndex(target.year - minYear);
      setMonthIndex(target.month - 1);
      later(CORRECTION_SETTLE_MS, () => {
        correcting.current = false;
        chosen.current = target;
        onChanged(firstDayOf(target));
      });
    });
  };

  const onChange = (turned: Partial<YearMonth>) => {
    const next = { ...chosen.current, ...turned };
    const bound = monthYearCorrection(next, firstDate, lastDate);
    if (bound) {
      animateTo(bound);
      return;
    }
    // Kept before reporting, so the page gets the month the wheels show.
    chosen.current = next;
    onChanged(firstDayOf(next));
  };

  const years = Array.from({ length: maxYear - minYear + 1 }, (_, offset) => String(minYear + offset));
  const yearLabel = dateFieldName(localeName, 'year');
  const monthLabel = dateFieldName(localeName, 'month');
  return (
    <div className="kit-month-year-dialog">
      <Dialog.Title className="kit-pickers-visually-hidden">{`${monthLabel} ${yearLabel}`}</Dialog.Title>
      <div className="kit-month-year-dialog__wheels" style={{ height: WHEEL_HEIGHT }}>
        <div className="kit-month-year-dialog__years">
          <WheelColumn
            label={yearLabel}
            items={years}
            selectedIndex={yearIndex}
            onSelectedIndexChange={(index) => {
              if (correcting.current) return;
              setYearIndex(index);
              onChange({ year: minYear + index });
            }}
            itemHeight={ITEM_HEIGHT}
            height={WHEEL_HEIGHT}
            glideMs={CORRECTION_GLIDE_MS}
          />
        </div>
        <div className="kit-month-year-dialog__months">
          <WheelColumn
            label={monthLabel}
            items={monthNames(localeName, 'long')}
            selectedIndex={monthIndex}
            onSelectedIndexChange={(index) => {
              if (correcting.current) return;
              setMonthIndex(index);
              onChange({ month: index + 1 });
            }}
            itemHeight={ITEM_HEIGHT}
            height={WHEEL_HEIGHT}
            glideMs={CORRECTION_GLIDE_MS}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the month-year wheels in a small dialog over a barrier of black at 25 %. It has no
 * buttons: the page hears every change through `onChanged` while it is open, and a tap on the
 * barrier or back closes it. Completes when it has closed.
 */
export async function showMonthYearDialog(stack: PageStack, props: MonthYearDialogProps): Promise<void> {
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={cssWithOpacity($constants.palette.black, 0.25)} barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(32)}>
      <MonthYearDialog {...props} />
    </KitModal>
  ));
}
