import { IdentityObject } from '@/core/base/identity-object';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';

interface GuaranteeLetterListFields {
  /** The loaded letters, in the server's order. */
  readonly letters: readonly EbGuaranteeLetter[];
  readonly isLoading: boolean;
  /** A letter's detail is being fetched. */
  readonly isOpeningDetail: boolean;
  /** Why the last opening of a letter failed. */
  readonly error: string | null;
  /** Why the last load of the list failed. */
  readonly loadError: string | null;
}

type GuaranteeLetterListChanges = Partial<GuaranteeLetterListFields> & { readonly clearError?: boolean };

const initialFields: GuaranteeLetterListFields = { letters: [], isLoading: false, isOpeningDetail: false, error: null, loadError: null };

/** The guarantee-letter list. Equal only to itself, so every emitted state reaches the page. */
export class GuaranteeLetterListState extends IdentityObject implements GuaranteeLetterListFields {
  declare readonly letters: readonly EbGuaranteeLetter[];
  declare readonly isLoading: boolean;
  declare readonly isOpeningDetail: boolean;
  declare readonly error: string | null;
  declare readonly loadError: string | null;

  constructor(fields: Partial<GuaranteeLetterListFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps every field not given; `clearError` drops both errors, whatever else is passed. */
  copyWith({ clearError = false, ...changes }: GuaranteeLetterListChanges): GuaranteeLetterListState {
    const next = { ...this, ...changes };
    return new GuaranteeLetterListState(clearError ? { ...next, error: null, loadError: null } : next);
  }
}
