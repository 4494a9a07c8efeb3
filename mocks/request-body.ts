type Body = Record<string, unknown>;

/** The request's JSON object; a missing or unreadable body reads as an empty one, as the backend would refuse it. */
export async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** One part of a multipart body as the stand-in records it: a text field, or a file by name, type and size. */
export type RecordedUploadPart =
  { readonly name: string; readonly value: string } | { readonly name: string; readonly fileName: string; readonly type: string; readonly size: number };

/** The parts of a multipart body in order; a body that does not read as a form has none. */
export async function formPartsOf(request: Request): Promise<RecordedUploadPart[]> {
  const parts: RecordedUploadPart[] = [];
  const form = await request.formData().catch(() => null);
  form?.forEach((value, name) => parts.push(typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size }));
  return parts;
}
