import { ValueObject } from '@/core/base/value-object';
import type { ChatSession } from './chat-session';

export type HealthCoachInfoFields = Omit<HealthCoachInfo, 'equals'>;

/** What the backend knows of the user and one kind of coach: the session, or the welcome text while there is none. */
export class HealthCoachInfo extends ValueObject {
  declare readonly chatSession: ChatSession | null;
  declare readonly message: string | null;

  constructor(fields: HealthCoachInfoFields) {
    super();
    Object.assign(this, fields);
  }
}
