/** The link that brings an invited friend back into the campaign; none without a code. Nothing is escaped. */
export function stridaInviteLink(deeplinkBaseUrl: string, challengeId: number, code: string | null): string | null {
  if (code === null || code === '') return null;
  return `${deeplinkBaseUrl}/group-challenge/${challengeId}/invite/${code}`;
}

/** What the share sheet gets: the invitation sentence ending in the code, then the link on its own line when there is one. */
export function stridaInviteShareText(deeplinkBaseUrl: string, challengeId: number, code: string | null): string {
  const text = `Hey there! Join my group in Vantiro for the Corvia Veltra Plus Strida Trek 2026 using this code: ${code ?? ''}`;
  const link = stridaInviteLink(deeplinkBaseUrl, challengeId, code);
  return link === null ? text : `${text}\n${link}`;
}
