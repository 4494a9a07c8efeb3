import type { ApiClientPair } from '@/core/network/api-client-pair';
import { chatSessionPath, hasRepliedPath, updateReadStatusPath, userFirstMessagePath } from './chat-sessions-api-paths';

/**
 * The chat sessions' own calls on the v1 API, for every chat over the shared chat service: a
 * session by its id and the three activity markers. Each resolves with the answer's body (the
 * markers with nothing): the caller reads it, logs and maps failures by its own rule.
 */
export class ChatSessionsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getChatSession(id: number, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v1Client.get<unknown>(chatSessionPath(id), { signal });
    return data;
  }

  /** Marks the conversation unread on the other side. */
  async updateReadStatusOpposite(sessionKey: string, signal?: AbortSignal): Promise<void> {
    await this.apiClients.v1Client.put<unknown>(updateReadStatusPath(sessionKey), { read_by_doctor: 0 }, { signal });
  }

  async patientHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void> {
    await this.apiClients.v1Client.put<unknown>(hasRepliedPath(sessionKey), undefined, { signal });
  }

  async markFirstMessageSent(sessionKey: string, signal?: AbortSignal): Promise<void> {
    await this.apiClients.v1Client.put<unknown>(userFirstMessagePath(sessionKey), undefined, { signal });
  }
}
