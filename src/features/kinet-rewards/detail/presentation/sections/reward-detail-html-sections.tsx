import { CollapsibleHtmlSection } from '@/shared/presentation/html/collapsible-html-section';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { isHtmlContentBlank } from '../../../shared/presentation/text/reward-html-text';
import './reward-detail-sections.css';

/** The reward's title as the backend wrote it, in HTML. */
export function RewardHtmlTitle({ html }: { readonly html: string }) {
  return (
    <div className="kr-detail-title" role="heading" aria-level={2}>
      <HtmlContent html={html} />
    </div>
  );
}

/** The grey band between the page's sections. */
export function RewardSectionSpacer() {
  return <div className="kr-section-spacer" aria-hidden="true" />;
}

/** A titled HTML text, always open. */
export function RewardDetailsSection({ title, html }: { readonly title: string; readonly html: string }) {
  return (
    <section className="kr-details-section">
      <h3 className="kr-details-section__title">{title}</h3>
      <div className="kr-details-section__body">
        <HtmlContent html={html} />
      </div>
    </section>
  );
}

/** A titled HTML text under a header that opens it, closed at first; nothing when the text shows nothing. */
export function RewardCollapsibleSection({ title, html }: { readonly title: string; readonly html: string }) {
  if (isHtmlContentBlank(html)) return null;
  return <CollapsibleHtmlSection title={title} html={html} />;
}
