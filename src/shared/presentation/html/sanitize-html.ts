import DOMPurify from 'dompurify';

/**
 * HTML from the backend, made safe to render: no scripts, no event-handler attributes, no
 * frames or objects, and no link or image address with a scheme that runs code. Markup,
 * classes and inline styles stay, so the content keeps its look.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
