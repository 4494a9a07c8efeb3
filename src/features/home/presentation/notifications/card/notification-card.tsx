import { stripHtml } from '@/core/format/strip-html';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { homeTexts } from '../../../texts/home-texts';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import { notificationIconFile } from './notification-icon-files';
import { boldRuns, formatTimestamp } from './notification-text-utils';
import { NotificationTypePresentation } from './notification-type-presentation';
import '../notifications.css';

interface NotificationCardProps {
  readonly notification: AppNotification;
  readonly onTap: () => void;
  /** The keys the card answers besides a tap, such as its row's key for deleting it (`aria-keyshortcuts`). */
  readonly keyShortcuts?: string;
}

/** One inbox row: the type's icon, the title (after a dot, read out as "Unread", while unread), two lines of the message with names in bold, and when it came. */
export function NotificationCard({ notification, onTap, keyShortcuts }: NotificationCardProps) {
  const localeName = useLocaleName();
  const t = useTexts(homeTexts);
  const title = notification.title !== '' ? notification.title : (NotificationTypePresentation.fallbackTitle(notification) ?? '');
  const message = NotificationTypePresentation.messageOverride(notification) ?? stripHtml(notification.message, { lineBreaks: true });
  const runs = boldRuns(message, NotificationTypePresentation.boldSegments(notification));
  return (
    <button type="button" className={`home-noti-card${notification.isRead ? ' home-noti-card--read' : ''}`} aria-keyshortcuts={keyShortcuts} onClick={onTap}>
      <TypeIcon asset={NotificationTypePresentation.iconAsset(notification)} />
      <span className="home-noti-card__texts">
        <span className="home-noti-card__title">
          {!notification.isRead && (
            <>
              <span className="home-noti-card__unread">
                <span className={kitVisuallyHidden}>{t.notifications_unread}</span>
              </span>{' '}
            </>
          )}
          {title}
        </span>
        <span className="home-noti-card__message">
          {runs.map((run, index) => (run.bold ? <strong key={index}>{run.text}</strong> : <span key={index}>{run.text}</span>))}
        </span>
        <span className="home-noti-card__time">{formatTimestamp(notification.createdAt, localeName)}</span>
      </span>
    </button>
  );
}

/** The type's icon in a 35 px box, scaled to fit. */
function TypeIcon({ asset }: { readonly asset: string }) {
  return <img className="home-noti-card__icon" src={notificationIconFile(asset)} alt="" width={35} height={35} />;
}
