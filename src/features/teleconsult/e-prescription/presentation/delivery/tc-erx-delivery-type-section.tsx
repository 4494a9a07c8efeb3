/*
 * Shows the delivery type in two forms: a radio group of courier cards while there is a choice,
 * and one fixed card afterwards. Both take values already worked out by the delivery rules and
 * share the text block and class builder, so they look alike. Selection is not stored here: a tap
 * goes to onSelect, and the mark moves only when the caller passes new cards.
 */
import { useId } from 'react';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import type { TcErxChosenDelivery, TcErxCourierCard } from './tc-erx-delivery-rules';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';

/** The two couriers to choose from; a card that cannot be chosen is dimmed and ignores taps. */
export function TcErxCourierChoice({ cards, onSelect }: { readonly cards: readonly TcErxCourierCard[]; readonly onSelect: (card: TcErxCourierCard) => void }) {
  // The generated id ties the group to its visible heading, and stays unique if the component is
  // rendered more than once.
  const headingId = useId();
  return (
    <section className="tc-erx-delivery__block">
      <h2 id={headingId} className="tc-erx-delivery__heading">
        {texts.deliveryTypeChoose}
      </h2>
      <div role="radiogroup" aria-labelledby={headingId} className="tc-erx-couriers">
        {cards.map((card) => (
          <button
            key={card.courier.name}
            type="button"
            role="radio"
            aria-checked={card.selected}
            aria-disabled={!card.enabled}
            className={courierClass(card.selected, !card.enabled)}
            onClick={() => {
              // aria-disabled only announces the state; unlike the disabled attribute it does not
              // stop clicks, so this check is what makes a dimmed card ignore them. The card can
              // still receive focus and be read out.
              if (card.enabled) onSelect(card);
            }}
          >
            <span className={card.selected ? 'tc-erx-courier__radio tc-erx-courier__radio--on' : 'tc-erx-courier__radio'} aria-hidden="true" />
            <CourierText title={card.title} subtitle={card.subtitle} />
            <span className="tc-erx-courier__price">{card.price === null ? texts.calculating : tcFormatPrice('MYR', card.price)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The delivery the order went with, drawn as a chosen card that cannot be changed. */
export function TcErxChosenDeliveryCard({ delivery }: { readonly delivery: TcErxChosenDelivery }) {
  // A null price is left out here, whereas the choice above shows the calculating text for it. A
  // price of 0 is still printed in both, because the tests are against null.
  const headingId = useId();
  return (
    <section className="tc-erx-delivery__block">
      <h2 id={headingId} className="tc-erx-delivery__heading">
        {texts.deliveryType}
      </h2>
      <div className={courierClass(true, false)}>
        <CourierText title={delivery.title} subtitle={delivery.subtitle} />
        {delivery.price !== null && <span className="tc-erx-courier__price">{tcFormatPrice('MYR', delivery.price)}</span>}
      </div>
    </section>
  );
}

/**
 * Uses spans throughout because it is also placed inside a button, where block elements such as p
 * are not valid.
 */
function CourierText({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <span className="tc-erx-courier__text">
      <span className="tc-erx-courier__title">{title}</span>
      <span className="tc-erx-courier__subtitle">{subtitle}</span>
    </span>
  );
}

/**
 * Empty entries are dropped before joining to avoid stray spaces: selected and not disabled gives
 * "tc-erx-courier tc-erx-courier--selected".
 */
function courierClass(selected: boolean, disabled: boolean): string {
  return ['tc-erx-courier', selected ? 'tc-erx-courier--selected' : '', disabled ? 'tc-erx-courier--disabled' : ''].filter((name) => name !== '').join(' ');
}
