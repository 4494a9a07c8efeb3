import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import type { TcBehalf } from './tc-behalf';
import type { TcVisitorField } from './tc-visitor-field';

export interface TcDetailsStateFields {
  readonly loadingBehalfs: boolean;
  /** The people the user may book for. */
  readonly behalfs: readonly TcBehalf[];
  readonly reasonError: boolean;
  /** The body-part card is offered for this booking. */
  readonly bodyPartEnabled: boolean;
  readonly bodyPartError: boolean;
  /** Questions answered yes without a note, in question order: a set kept as a list, so that states compare by what it holds. */
  readonly noteErrors: readonly TcHealthQuestion[];
  /** Visitor fields flagged missing, a set kept as a list. */
  readonly visitorErrors: readonly TcVisitorField[];
}

const INITIAL: TcDetailsStateFields = {
  loadingBehalfs: false,
  behalfs: [],
  reasonError: false,
  bodyPartEnabled: false,
  bodyPartError: false,
  noteErrors: [],
  visitorErrors: [],
};

/** What the details step flags on screen; the answers themselves live in the booking draft. */
export class TcDetailsState extends BaseCubitState implements TcDetailsStateFields {
  declare readonly loadingBehalfs: boolean;
  declare readonly behalfs: readonly TcBehalf[];
  declare readonly reasonError: boolean;
  declare readonly bodyPartEnabled: boolean;
  declare readonly bodyPartError: boolean;
  declare readonly noteErrors: readonly TcHealthQuestion[];
  declare readonly visitorErrors: readonly TcVisitorField[];

  constructor(fields: Partial<TcDetailsStateFields> = {}) {
    super();
    Object.assign(this, { ...INITIAL, ...fields });
  }

  /** The someone-else choice is offered only when there is someone to book for. */
  get showSomeoneElse(): boolean {
    return this.behalfs.length > 0;
  }

  hasNoteError(question: TcHealthQuestion): boolean {
    return this.noteErrors.includes(question);
  }

  hasVisitorError(field: TcVisitorField): boolean {
    return this.visitorErrors.includes(field);
  }

  /** Every field given is replaced and every other kept; a copy is never loading. */
  copyWith(fields: Partial<Omit<TcDetailsStateFields, 'loadingBehalfs'>>): TcDetailsState {
    return new TcDetailsState({ ...this, ...fields, loadingBehalfs: false });
  }
}
