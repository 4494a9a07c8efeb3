import { IdentityObject } from '@/core/base/identity-object';
import type { ECardCard } from '../../domain/entities/e-card-card';
import type { ExclusiveDeal } from '../../domain/entities/exclusive-deal';

/** The card page's card and deals, whether a load runs and why the last one failed. Equal only to itself, so every emitted state reaches the page. */
export class ECardState extends IdentityObject {
  constructor(
    /** The last card loaded; kept through a later load and its failure. */
    readonly card: ECardCard | null = null,
    readonly deals: readonly ExclusiveDeal[] = [],
    readonly isLoading: boolean = false,
    /** Why the last load failed. */
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Keeps the card and the deals; an error not given is cleared. */
  copyWith({ isLoading, error = null }: { readonly isLoading: boolean; readonly error?: string | null }): ECardState {
    return new ECardState(this.card, this.deals, isLoading, error);
  }
}
