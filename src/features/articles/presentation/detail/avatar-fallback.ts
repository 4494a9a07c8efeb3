import emptyProfileImage from '../../assets/ic_profile_empty_image.svg?raw';

let fallback: string | null = null;

/** The picture the article document shows in place of a broken author avatar, as a data address; made once per process. */
export function avatarFallback(): string {
  fallback ??= `data:image/svg+xml;base64,${btoa(emptyProfileImage)}`;
  return fallback;
}
