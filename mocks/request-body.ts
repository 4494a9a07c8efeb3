type Body = Record<string, unknown>;

/** The request's JSON object; a missing or unreadable body reads as an empty one, as the backend would refuse it. */
export async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}
