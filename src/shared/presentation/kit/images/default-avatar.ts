import defaultAvatar from './default-avatar.svg';

/** The generic picture of a doctor, clinic or panel without a photo of its own, drawn with the module. */
export const DEFAULT_AVATAR_ASSET: string = defaultAvatar;
