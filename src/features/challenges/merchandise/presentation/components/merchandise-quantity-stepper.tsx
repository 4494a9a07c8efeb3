/*
 * Draws a minus button, the current count and a plus button as one labelled group. The count is
 * controlled by the parent: a press only calls `onDecrement` or `onIncrement`, and the number
 * moves when a new `quantity` comes in. Plus is always enabled, while minus follows
 * `canDecrement`.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { PlusIcon } from '@/shared/presentation/kit/chat/plus-icon';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MinusIcon } from './merchandise-icons';
import '../../../shared/presentation/components/merchandise-components.css';

export interface MerchandiseQuantityStepperProps {
  /**
   * Shown as given, with no limits applied here. A caller that wants a floor of 1 passes
   * `canDecrement` as false at 1; an upper limit has to be kept in `onIncrement`.
   */
  readonly quantity: number;
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
  /** Whether the minus button reacts; a disabled one is faded and ignores taps. */
  readonly canDecrement: boolean;
}

interface StepperButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly enabled: boolean;
}

/**
 * `aria-disabled` leaves the button focusable and does not block clicks by itself, so the handler
 * is dropped too. Style, attribute and handler must all follow `enabled` together.
 */
function StepperButton({ label, icon, onPress, enabled }: StepperButtonProps) {
  return (
    <button
      type="button"
      className={enabled ? 'merch-stepper__button' : 'merch-stepper__button merch-stepper__button--disabled'}
      aria-label={label}
      aria-disabled={!enabled}
      onClick={enabled ? onPress : undefined}
    >
      {icon}
    </button>
  );
}

/** The minus, count and plus box that sets a merchandise quantity. */
export function MerchandiseQuantityStepper({ quantity, onDecrement, onIncrement, canDecrement }: MerchandiseQuantityStepperProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="merch-stepper" role="group" aria-label={t.merchandise_quantity}>
      <StepperButton label={t.merchandise_decreaseQuantity} icon={<MinusIcon />} onPress={onDecrement} enabled={canDecrement} />
      <span className="merch-stepper__divider" aria-hidden="true" />
      <span className="merch-stepper__count" aria-live="polite">
        {quantity}
      </span>
      <span className="merch-stepper__divider" aria-hidden="true" />
      <StepperButton label={t.merchandise_increaseQuantity} icon={<PlusIcon size={16} />} onPress={onIncrement} enabled />
    </div>
  );
}
