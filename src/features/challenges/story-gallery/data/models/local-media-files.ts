/** Reads the bytes of a local file by its path, at the moment an upload is built; rejects when there is none. */
export type LocalFileReader = (path: string) => Promise<Blob>;

/**
 * The files a user picked or made for the gallery's uploads, by path. A WebView has no file
 * system the backend calls could read: the picker and the cover export keep their files here
 * under a path that ends in the file's own name, and the upload reads them back by that path.
 */
export class LocalMediaFiles {
  readonly #files = new Map<string, Blob>();
  #count = 0;

  /** Keeps the file and answers its path, "local/<n>/<name>". */
  put(file: Blob, name: string): string {
    this.#count += 1;
    const path = `local/${this.#count}/${name}`;
    this.#files.set(path, file);
    return path;
  }

  readonly read: LocalFileReader = (path) => {
    const file = this.#files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`Cannot open file, path = '${path}'`));
  };
}

export const localMediaFiles = new LocalMediaFiles();
