import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import './strida-group-components.css';

function DefaultAvatar({ size }: { readonly size: number }) {
  const icon = size * 0.6;
  return (
    <span className="strida-avatar strida-avatar--default" style={{ width: size, height: size }}>
      <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="8" r="4" fill="#fff" />
        <path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#fff" />
      </svg>
    </span>
  );
}

export interface StridaAvatarProps {
  readonly url: string | null;
  readonly size: number;
}

/** The round picture of a group or member; a person on grey without one, while it loads and when it fails. */
export function StridaAvatar({ url, size }: StridaAvatarProps) {
  if (url === null || url.trim() === '') return <DefaultAvatar size={size} />;
  const fallback = <DefaultAvatar size={size} />;
  return <RemoteImage url={url} width={size} height={size} fit="cover" shape="circle" placeholderView={fallback} errorView={fallback} />;
}
