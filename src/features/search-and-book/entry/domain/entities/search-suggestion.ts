import { ValueObject } from '@/core/base/value-object';

export type SearchSuggestionFields = Pick<SearchSuggestion, 'id' | 'name' | 'type' | 'order' | 'keyword'>;

/** An optional sign and digits, nothing else. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * One row the user can pick on the search entry: a doctor, a facility, a specialty, a service, a
 * special interest, a layman's term or a panelship. An aggregate row ("doctor" or "facility" whose
 * name is a number) stands for how many doctors or facilities match `keyword`.
 */
export class SearchSuggestion extends ValueObject {
  /** What is suggested; 0 when unknown. */
  declare readonly id: number;
  /** What is shown; for an aggregate row, the number of matches. */
  declare readonly name: string;
  /** "doctor", "facility", "specialty", "service", "special_interest", "common_name", "panelship", or as it comes. */
  declare readonly type: string;
  /** Kept as received; nothing sorts by it. */
  declare readonly order: number;
  /** The keyword an aggregate row counted; "" otherwise. */
  declare readonly keyword: string;

  constructor(fields: SearchSuggestionFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.order, this.keyword];
  }

  get isAggregateCount(): boolean {
    return (this.type === 'doctor' || this.type === 'facility') && WHOLE_NUMBER.test(this.name.trim());
  }

  /** How many matches an aggregate row counts; null for any other row. */
  get aggregateCount(): number | null {
    return this.isAggregateCount ? Number.parseInt(this.name.trim(), 10) : null;
  }

  copyWith({ keyword }: { readonly keyword: string }): SearchSuggestion {
    return new SearchSuggestion({ id: this.id, name: this.name, type: this.type, order: this.order, keyword });
  }
}
