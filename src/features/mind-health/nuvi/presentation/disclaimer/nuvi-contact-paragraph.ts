import type { NuviTexts } from '../../../texts/en/nuvi-texts';
import type { LinkParagraphProps } from '../../../shared/presentation/link-paragraph/link-paragraph';

export interface CustomerCareContacts {
  readonly mailbox: string | null;
  readonly hotline: string | null;
}

export interface CustomerCareActions {
  readonly writeTo: (mailbox: string) => void;
  readonly call: (hotline: string) => void;
}

type ContactTexts = Pick<NuviTexts, 'nuvi_disclaimerContactBoth' | 'nuvi_disclaimerContactOne' | 'nuvi_mailLink' | 'nuvi_callLink'>;

/**
 * The disclaimer's "contact us" paragraph with its mailbox and hotline as links. A contact the
 * build does not set is left out of the sentence; without either there is no paragraph.
 */
export function nuviContactParagraph(texts: ContactTexts, { mailbox, hotline }: CustomerCareContacts, actions: CustomerCareActions): LinkParagraphProps | null {
  const links = [
    ...(mailbox === null ? [] : [{ text: mailbox, label: texts.nuvi_mailLink(mailbox), onTap: () => actions.writeTo(mailbox) }]),
    ...(hotline === null ? [] : [{ text: hotline, label: texts.nuvi_callLink(hotline), onTap: () => actions.call(hotline) }]),
  ];
  if (mailbox !== null && hotline !== null) return { text: texts.nuvi_disclaimerContactBoth(mailbox, hotline), links };
  const only = mailbox ?? hotline;
  return only === null ? null : { text: texts.nuvi_disclaimerContactOne(only), links };
}
