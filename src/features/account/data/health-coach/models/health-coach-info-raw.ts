import { HealthCoachInfo } from '../../../domain/health-coach/entities/health-coach-info';
import type { ChatSessionModel } from './chat-session-model';

/** The coach information as the data source reads it: at most one of the two is set. */
export class HealthCoachInfoRaw {
  constructor(
    readonly chatSession: ChatSessionModel | null,
    readonly message: string | null,
  ) {}

  toEntity(): HealthCoachInfo {
    return new HealthCoachInfo({ chatSession: this.chatSession?.toEntity() ?? null, message: this.message });
  }
}
