import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import type { ChallengeMerchandiseOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';

/** One size of an option in the cart (no size for options without sizes), with its quantity of at least 1. */
export interface CartSelection {
  readonly prizeOptionId: number | null;
  readonly prizeOptionName: string | null;
  readonly quantity: number;
}

/** What a quantity step did: a new cart, or nothing yet because the step would remove the selection. */
export type QuantityStep = { readonly kind: 'changed'; readonly cart: AddOnsCart } | { readonly kind: 'confirmRemoval' };

/** The key an option's selections are kept under: its id, or 0 when it has none. */
export const optionKeyOf = (option: ChallengeMerchandiseOption): number => option.id ?? 0;

/**
 * The add-ons cart: per option, in the order the options were first added, its selections in
 * the order they were made. At most one selection per size of an option, every quantity at
 * least 1, no option without selections. Every change answers a new cart.
 */
export class AddOnsCart {
  private constructor(private readonly selections: ReadonlyMap<number, readonly CartSelection[]>) {}

  static empty(): AddOnsCart {
    return new AddOnsCart(new Map());
  }

  selectionsOf(optionKey: number): readonly CartSelection[] {
    return this.selections.get(optionKey) ?? [];
  }

  get hasItems(): boolean {
    return this.totalItemCount > 0;
  }

  get totalItemCount(): number {
    let count = 0;
    for (const list of this.selections.values()) for (const selection of list) count += selection.quantity;
    return count;
  }

  /** The options' unit prices times their quantities; the slashed price, shipping and tax stay out. */
  totalPrice(merchandise: ChallengeMerchandise): number {
    let total = 0;
    for (const option of distinctOptions(merchandise)) {
      for (const selection of this.selectionsOf(optionKeyOf(option))) total += (option.unitPrice ?? 0) * selection.quantity;
    }
    return total;
  }

  /** Adds the quantity to the option's selection of that size, or appends a new selection. */
  add(optionKey: number, prizeOptionId: number | null, prizeOptionName: string | null, quantity: number): AddOnsCart {
    return this.withList(optionKey, addTo(this.selectionsOf(optionKey), { prizeOptionId, prizeOptionName, quantity }));
  }

  /**
   * Replaces the selection of `previousSizeId` by the sheet's choice: merged onto a selection of
   * that size already in the cart, else appended at the end. An option no longer in the cart stays out.
   */
  edit(optionKey: number, previousSizeId: number | null, prizeOptionId: number | null, prizeOptionName: string | null, quantity: number): AddOnsCart {
    const list = this.selections.get(optionKey);
    if (!list) return this;
    const others = list.filter((selection) => selection.prizeOptionId !== previousSizeId);
    return this.withList(optionKey, addTo(others, { prizeOptionId, prizeOptionName, quantity }));
  }

  /** One step of a selection's stepper; a step down from 1 removes nothing and asks first. */
  adjust(optionKey: number, prizeOptionId: number | null, delta: number): QuantityStep {
    const list = this.selections.get(optionKey);
    const selection = list?.find((candidate) => candidate.prizeOptionId === prizeOptionId);
    if (delta < 0 && selection && selection.quantity <= 1) return { kind: 'confirmRemoval' };
    if (!list || !selection) return { kind: 'changed', cart: this };
    const quantity = selection.quantity + delta;
    const changed = list.map((candidate) => (candidate === selection ? { ...candidate, quantity } : candidate)).filter((candidate) => candidate.quantity >= 1);
    return { kind: 'changed', cart: this.withList(optionKey, changed) };
  }

  /** Removes the option's selection of that size, if it is still there. */
  remove(optionKey: number, prizeOptionId: number | null): AddOnsCart {
    const list = this.selections.get(optionKey);
    if (!list) return this;
    return this.withList(
      optionKey,
      list.filter((selection) => selection.prizeOptionId !== prizeOptionId),
    );
  }

  /** The cart as lines for the confirmation page, in the order of the merchandise's options, each a new object. */
  toCartItems(merchandise: ChallengeMerchandise): MerchandiseCartItem[] {
    return distinctOptions(merchandise).flatMap((option) =>
      this.selectionsOf(optionKeyOf(option))
        .filter((selection) => selection.quantity >= 1)
        .map(
          (selection) =>
            new MerchandiseCartItem({
              optionId: optionKeyOf(option),
              name: option.name ?? '',
              image: option.prizeCover,
              unitPrice: option.unitPrice ?? 0,
              slashedUnitPrice: option.slashedUnitPrice,
              prizeOptionId: selection.prizeOptionId,
              prizeOptionName: selection.prizeOptionName,
              quantity: selection.quantity,
            }),
        ),
    );
  }

  private withList(optionKey: number, list: readonly CartSelection[]): AddOnsCart {
    const next = new Map(this.selections);
    if (list.length === 0) next.delete(optionKey);
    else next.set(optionKey, list);
    return new AddOnsCart(next);
  }
}

function addTo(list: readonly CartSelection[], added: CartSelection): readonly CartSelection[] {
  const existing = list.find((selection) => selection.prizeOptionId === added.prizeOptionId);
  if (!existing) return [...list, added];
  return list.map((selection) => (selection === existing ? { ...selection, quantity: selection.quantity + added.quantity } : selection));
}

/**
 * The options in order, each key once: options sharing a key (two without an id) share one list
 * of selections, which must be counted and sold once.
 */
function distinctOptions(merchandise: ChallengeMerchandise): readonly ChallengeMerchandiseOption[] {
  const seen = new Set<number>();
  return merchandise.options.filter((option) => {
    const key = optionKeyOf(option);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
