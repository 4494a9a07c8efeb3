import { BYTES_PER_MEGABYTE } from '@/core/files/upload-limits';

const BYTES_PER_KILOBYTE = 1024;

/** A picked file's size: whole kilobytes rounded up below a megabyte ("1 KB" for one byte), else megabytes with one decimal. */
export function formatLumo30PickedFileSize(bytes: number): string {
  if (bytes < BYTES_PER_MEGABYTE) return `${Math.ceil(bytes / BYTES_PER_KILOBYTE)} KB`;
  return `${(bytes / BYTES_PER_MEGABYTE).toFixed(1)} MB`;
}

/** A served file's size, with one decimal: kilobytes below a megabyte, else megabytes. */
export function formatLumo30ServedFileSize(bytes: number): string {
  if (bytes < BYTES_PER_MEGABYTE) return `${(bytes / BYTES_PER_KILOBYTE).toFixed(1)} KB`;
  return `${(bytes / BYTES_PER_MEGABYTE).toFixed(1)} MB`;
}
