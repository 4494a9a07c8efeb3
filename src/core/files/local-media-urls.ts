/** Addresses for showing local files while they are sent; each one is given back when no longer shown. */
export interface LocalMediaUrls {
  create(file: Blob): string;
  revoke(url: string): void;
}

export const objectMediaUrls: LocalMediaUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};
