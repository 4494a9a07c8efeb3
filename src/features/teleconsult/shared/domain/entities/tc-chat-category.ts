import { ValueObject } from '@/core/base/value-object';

export type TcChatCategoryFields = Omit<TcChatCategory, 'equals'>;

/** A medical area a user consults in; the category answer's countries take this form too. */
export class TcChatCategory extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** Empty when the backend gave no icons. */
  declare readonly iconUrl: string;
  /** The icon of the selected state. */
  declare readonly iconPressedUrl: string;
  /** The category asks its questionnaire before a consultation. */
  declare readonly hasQuiz: boolean;
  /** The booking details step offers the body-part picker. */
  declare readonly bodyPartEnabled: boolean;
  declare readonly isCampaign: boolean;

  constructor(fields: TcChatCategoryFields) {
    super();
    Object.assign(this, fields);
  }
}
