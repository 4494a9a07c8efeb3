import { ValueObject } from '@/core/base/value-object';
import { safeBool, safeIntOrNull, safeString, safeStringOrNull, objectOrEmpty, readObjectOrNull } from '@/core/json/json-casters';

export type TwilioMessageMediaFields = Omit<TwilioMessageMedia, 'props' | 'equals'>;

/** The file attached to a chat message. */
export class TwilioMessageMedia extends ValueObject {
  /** A MIME type. */
  declare readonly type: string | null;
  declare readonly fileName: string | null;
  /** Where the file can be fetched. */
  declare readonly url: string | null;

  constructor(fields: TwilioMessageMediaFields) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): TwilioMessageMedia {
    const map = objectOrEmpty(value);
    return new TwilioMessageMedia({
      type: safeStringOrNull(map.type),
      fileName: safeStringOrNull(map.fileName),
      url: safeStringOrNull(map.url),
    });
  }
}

export type TwilioMessageFields = Omit<TwilioMessage, 'props' | 'equals'>;

/** One chat message as the host's chat client reports it. */
export class TwilioMessage extends ValueObject {
  /** The message's id at the chat service; empty when the host left it out. */
  declare readonly sid: string;
  /** Position in the conversation. */
  declare readonly index: number | null;
  declare readonly body: string;
  /** The sender's chat identity; null when missing or blank. */
  declare readonly author: string | null;
  declare readonly dateCreated: Date | null;
  declare readonly hasMedia: boolean;
  declare readonly media: TwilioMessageMedia | null;

  constructor(fields: TwilioMessageFields) {
    super();
    Object.assign(this, fields);
  }

  /** Never fails: a value that is not a map gives a message with every field at its default. */
  static fromMap(value: unknown): TwilioMessage {
    const map = objectOrEmpty(value);
    return new TwilioMessage({
      sid: safeString(map.sid),
      index: safeIntOrNull(map.index),
      body: safeString(map.body),
      author: safeStringOrNull(map.author),
      dateCreated: dateFromEpochMilliseconds(safeIntOrNull(map.dateCreated)),
      hasMedia: safeBool(map.hasMedia),
      media: readObjectOrNull(map.media, TwilioMessageMedia.fromMap),
    });
  }
}

/** Whole milliseconds since 1970-01-01 UTC; a count beyond the range of a date gives null, never an invalid date. */
function dateFromEpochMilliseconds(milliseconds: number | null): Date | null {
  if (milliseconds === null) return null;
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}
