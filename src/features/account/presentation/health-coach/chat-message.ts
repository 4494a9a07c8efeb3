/** One line of the health-coach conversation. */
export interface ChatMessage {
  /** The chat service's message SID; `LOCAL_COPY_ID_PREFIX` and a time for a local copy not yet confirmed; "welcome" for the welcome line. */
  readonly id: string;
  readonly index: number;
  /** Empty for a photo. */
  readonly text: string;
  readonly isMine: boolean;
  readonly isMedia: boolean;
  /** The web address of received media, or the object URL of a photo being sent. */
  readonly mediaUrl: string | null;
  readonly mimeType: string | null;
  readonly fileName: string | null;
  /** The sort key. */
  readonly createdAt: Date;
}
