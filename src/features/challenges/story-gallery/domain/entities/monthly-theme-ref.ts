import { ValueObject } from '@/core/base/value-object';

export type MonthlyThemeRefFields = Pick<MonthlyThemeRef, 'id' | 'title'>;

/** A theme named inside another record: a story's theme, or the theme a media page was asked for. */
export class MonthlyThemeRef extends ValueObject {
  declare readonly id: number;
  declare readonly title: string;

  constructor(fields: MonthlyThemeRefFields) {
    super();
    Object.assign(this, fields);
  }
}
