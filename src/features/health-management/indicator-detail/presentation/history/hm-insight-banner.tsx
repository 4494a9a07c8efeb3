import { insightBackground } from './indicator-status';
import './indicator-history.css';

export interface HMInsightBannerProps {
  readonly title: string;
  readonly message: string;
  /** The latest record's status, which tints the box. */
  readonly status: string | null;
}

/** The backend's insight on the indicator; nothing without a title or a message. */
export function HMInsightBanner({ title, message, status }: HMInsightBannerProps) {
  if (title === '' && message === '') return null;
  return (
    <section className="hm-insight-banner" style={{ backgroundColor: insightBackground(status) }}>
      {title !== '' && <p className="hm-insight-banner__title">{title}</p>}
      {message !== '' && <p className="hm-insight-banner__message">{message}</p>}
    </section>
  );
}
