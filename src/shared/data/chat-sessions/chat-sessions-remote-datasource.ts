import type { ApiClientPair } from '@/core/network/api-client-pair';

export const CHAT_SESSIONS_PATH = '/api/chat_sessions';

/** A session's own path; the segment is encoded, so a key handed over by the host cannot reach another path. */
export function chatSessionPath(segment: string | number): string {
  return `${CHAT_SESSIONS_PATH}/${encodeURIComponent(String(segment))}`;
}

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
    await this.apiClients.v1Client.put<unknown>(`${chatSessionPath(sessionKey)}/update_read_status`, { read_by_doctor: 0 }, { signal });
  }

  async patientHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void> {
    await this.apiClients.v1Client.put<unknown>(`${chatSessionPath(sessionKey)}/has_replied`, undefined, { signal });
  }

  async markFirstMessageSent(sessionKey: string, signal?: AbortSignal): Promise<void> {
    await this.apiClients.v1Client.put<unknown>(`${chatSessionPath(sessionKey)}/user_first_message`, undefined, { signal });
  }
}
