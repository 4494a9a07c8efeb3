/*
 * Opens a bottom sheet with the payment methods in the order given and resolves to the one tapped.
 * A tap on a row hands its method straight to the sheet's close function, so choosing and closing
 * are one step with no confirmation. Logos that are absent or fail to load are replaced row by row
 * with a card icon.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcPaymentCardIcon } from './tc-payment-card-icon';
import { TcListSheetCheckIcon } from '../list-sheet/tc-list-sheet-check-icon';
import '../list-sheet/tc-list-sheet.css';

/** Asks which way to pay; null when the sheet is dismissed. */
export async function showTcPaymentMethodSheet(
  stack: PageStack,
  methods: readonly TcPaymentMethod[],
  selected: TcPaymentMethod | null,
): Promise<TcPaymentMethod | null> {
  // Just the id of the current choice is passed on, so the mark still appears when selected is a
  // different object from the one in the list.
  const chosen = await showModalBottomSheet<TcPaymentMethod>(stack, (close) => (
    <TcPaymentMethodList methods={methods} selectedId={selected?.id ?? null} onChosen={close} />
  ));
  // A sheet closed without a choice gives undefined; callers are promised null.
  return chosen ?? null;
}

/**
 * A null selectedId equals no method's id, so no row is marked.
 */
interface TcPaymentMethodListProps {
  readonly methods: readonly TcPaymentMethod[];
  readonly selectedId: number | null;
  readonly onChosen: (method: TcPaymentMethod) => void;
}

/**
 * Dialog.Title works only inside a Radix dialog, so this list has to be rendered within the sheet.
 * Method ids serve as React keys and decide the marked row, so they must be unique; an empty group
 * leaves out the second line.
 */
function TcPaymentMethodList({ methods, selectedId, onChosen }: TcPaymentMethodListProps) {
  const t = useTexts(teleconsultTexts);
  return (
    <section className="tc-list-sheet" aria-label={t.teleconsult_odPaymentMethod}>
      <Dialog.Title className="tc-list-sheet__heading">{t.teleconsult_odPaymentMethod}</Dialog.Title>
      <ul className="tc-list-sheet__list">
        {methods.map((method) => (
          <li key={method.id}>
            <button type="button" className="tc-list-sheet__row" aria-pressed={method.id === selectedId} onClick={() => onChosen(method)}>
              <TcPaymentMethodImage address={method.imageUrl} />
              <span className="tc-list-sheet__texts">
                <span className="tc-list-sheet__title">{method.name}</span>
                {method.group !== '' && <span className="tc-list-sheet__subtitle">{method.group}</span>}
              </span>
              {method.id === selectedId && <TcListSheetCheckIcon />}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The method's logo, or the card icon when it has none or the logo does not load. */
function TcPaymentMethodImage({ address }: { readonly address: string }) {
  // The address that failed is kept rather than a yes or no. If the row is later given another
  // address, the two no longer match and the new logo gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (address === '' || failedAddress === address) {
    return (
      <span className="tc-list-sheet__logo" data-testid="tc-payment-card-icon">
        <TcPaymentCardIcon />
      </span>
    );
  }
  // The alt text is empty because the method's name stands right beside the logo.
  return <img className="tc-list-sheet__logo" src={address} alt="" onError={() => setFailedAddress(address)} />;
}
