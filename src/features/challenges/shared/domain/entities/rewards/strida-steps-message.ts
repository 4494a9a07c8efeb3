/*
 * Holds three optional texts of a message. Each one not given becomes null rather than an empty
 * text, so a reader must handle null for each part separately.
 */
import { ValueObject } from '@/core/base/value-object';

export type StridaStepsMessageFields = Omit<StridaStepsMessage, 'equals'>;

/** A message of the walking campaign about the user's steps. */
export class StridaStepsMessage extends ValueObject {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly content: string | null;

  constructor({ title = null, subtitle = null, content = null }: Partial<StridaStepsMessageFields> = {}) {
    super();
    this.title = title;
    this.subtitle = subtitle;
    this.content = content;
  }
}
