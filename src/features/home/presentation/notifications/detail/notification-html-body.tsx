import { HtmlContent } from '@/shared/presentation/html/html-content';

interface NotificationHtmlBodyProps {
  readonly html: string;
  readonly onLinkTap: (address: string) => void;
}

/** A notification's message as sanitised HTML, its plain new lines kept as line breaks; a tapped link goes to `onLinkTap`. */
export function NotificationHtmlBody({ html, onLinkTap }: NotificationHtmlBodyProps) {
  return (
    <div className="home-noti-detail__html">
      <HtmlContent html={html.replaceAll('\n', '<br>')} onLink={onLinkTap} />
    </div>
  );
}
