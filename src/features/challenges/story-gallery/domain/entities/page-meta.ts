import { ValueObject } from '@/core/base/value-object';
import type { EnableUpload } from './enable-upload';
import type { MonthlyThemeRef } from './monthly-theme-ref';

export type PageMetaFields = Omit<PageMeta, 'equals'>;

/** The paging of a media reply; every count is at least 1. */
export class PageMeta extends ValueObject {
  declare readonly currentPage: number;
  declare readonly perPage: number;
  declare readonly totalPages: number;
  declare readonly enableUpload: EnableUpload | null;
  /** The theme sent with the page. */
  declare readonly theme: MonthlyThemeRef | null;

  constructor(fields: PageMetaFields) {
    super();
    Object.assign(this, fields);
  }

  /** The paging of a reply that carries none: one page of ten. */
  static readonly defaults = new PageMeta({ currentPage: 1, perPage: 10, totalPages: 1, enableUpload: null, theme: null });
}
