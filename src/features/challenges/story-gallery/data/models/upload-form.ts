import type { LocalFileReader } from './local-media-files';

const FALLBACK_CONTENT_TYPE = 'application/octet-stream';

const CONTENT_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
};

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^${TOKEN}/${TOKEN}(\\s*;\\s*${TOKEN}=(${TOKEN}|"[^"]*"))*$`);

/** One file part: where the file lies and the content type it is declared with. */
interface FilePart {
  readonly name: string;
  readonly path: string;
  readonly contentType: string;
}

/**
 * A multipart body in the making. However the fields are added, the body holds every text
 * field first, in the order they were added, then every file part in its order; the files are
 * read only when the body is built, so a missing file fails the upload, not the form.
 */
export class UploadForm {
  readonly #texts: Array<readonly [string, string]> = [];
  readonly #files: FilePart[] = [];

  text(name: string, value: string | number): this {
    this.#texts.push([name, String(value)]);
    return this;
  }

  /** A file declared with `contentType`; a blank one gives the type of the file name's extension. */
  file(name: string, path: string, contentType = ''): this {
    this.#files.push({ name, path, contentType });
    return this;
  }

  async build(readFile: LocalFileReader): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.#texts) form.append(name, value);
    for (const part of this.#files) {
      const fileName = uploadFileName(part.path);
      const contentType = declaredContentType(part.contentType, fileName);
      const bytes = await readFile(part.path);
      form.append(part.name, new Blob([bytes], { type: contentType }), fileName);
    }
    return form;
  }
}

/** The last segment of a path, with "\" taken as "/"; the whole path when that segment is empty. */
export function uploadFileName(path: string): string {
  const converted = path.replaceAll('\\', '/');
  return converted.slice(converted.lastIndexOf('/') + 1) || converted;
}

/** The given type when it is not blank, else the type of the file name's extension, else "application/octet-stream". */
export function declaredContentType(given: string, fileName: string): string {
  const trimmed = given.trim();
  const contentType = trimmed === '' ? contentTypeOfFileName(fileName) : trimmed;
  if (!MEDIA_TYPE.test(contentType)) throw new Error(`Invalid media type "${contentType}"`);
  return contentType;
}

function contentTypeOfFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES_BY_EXTENSION[extension] ?? FALLBACK_CONTENT_TYPE;
}
