import { ValueObject } from '@/core/base/value-object';

/** One page of a benefits list, with the backend's page numbers as sent (each 1 when it sent none). */
export class EbPaginated<T> extends ValueObject {
  constructor(
    readonly items: readonly T[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {
    super();
  }
}
