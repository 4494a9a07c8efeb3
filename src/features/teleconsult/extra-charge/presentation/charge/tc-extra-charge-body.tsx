/*
 * Renders a loaded extra charge as a stack of cards, from data passed in as props and without any
 * state or loading of its own. The charge's status, creation time and items each go to a card,
 * while the signed-in user fills in the patient's rows. Missing details are shown by a placeholder
 * and not dropped, except an item's remarks, whose block disappears. Amounts pass through the same
 * two-decimal formatter.
 */
import { useId } from 'react';
import type { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import type { TcExtraChargeItem } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge-item';
import { tcTwoDecimalText } from '@/features/teleconsult/shared/domain/utils/tc-money';
import type { UserData } from '@/shared/domain/entities/user-data';
import { TcExtraChargeStatusIcon } from './tc-extra-charge-icons';
import { tcExtraChargeStatusLook } from './tc-extra-charge-status';
import { tcExtraChargeTexts as texts } from './tc-extra-charge-texts';
import { tcExtraChargeIssueDate, tcExtraChargeTime } from './tc-extra-charge-times';

/** The loaded charge: its status, who and when, each item, and the backend's total. */
export function TcExtraChargeBody({ extraCharge, user }: { readonly extraCharge: TcExtraCharge; readonly user: UserData | null }) {
  // Item ids can repeat, since entries without one are all read as 0, so the key adds the index:
  // "0-0" and "0-1". The position shown counts from 1. The total comes from the charge and may
  // differ from the sum of the prices above it.
  return (
    <div className="tc-extra-charge__body">
      <StatusCard status={extraCharge.status} />
      <HeaderCard createdAt={extraCharge.createdAt} user={user} />
      {extraCharge.items.map((item, index) => (
        <ItemCard key={`${item.id}-${index}`} item={item} position={index + 1} />
      ))}
      <div className="tc-extra-charge__total">
        <span>{texts.total}</span>
        <span className="tc-extra-charge__total-amount">{texts.amount(tcTwoDecimalText(extraCharge.totalAmount))}</span>
      </div>
    </div>
  );
}

function StatusCard({ status }: { readonly status: string }) {
  // One lookup supplies both the tone and the wording, so the colour class, the icon and the text
  // cannot disagree.
  const look = tcExtraChargeStatusLook(status);
  return (
    <div className="tc-extra-charge__card tc-extra-charge__status">
      <span>{texts.status}</span>
      <span className={`tc-extra-charge__status-value tc-extra-charge__status-value--${look.tone}`}>
        <TcExtraChargeStatusIcon tone={look.tone} size={18} />
        {look.text}
      </span>
    </div>
  );
}

/**
 * The user may be null and so may the creation time; both lead to empty row values, which
 * HeaderRow replaces. Date and time are two rows made from the same instant.
 */
function HeaderCard({ createdAt, user }: { readonly createdAt: Date | null; readonly user: UserData | null }) {
  const titleId = useId();
  return (
    <section className="tc-extra-charge__card">
      <h2 id={titleId} className="tc-extra-charge__card-title">
        {texts.headerTitle}
      </h2>
      <HeaderRow label={texts.issueDate} value={createdAt === null ? '' : tcExtraChargeIssueDate(createdAt)} />
      <HeaderRow label={texts.time} value={createdAt === null ? '' : tcExtraChargeTime(createdAt)} />
      <HeaderRow label={texts.patientName} value={user?.name ?? ''} />
      <HeaderRow label={texts.identification} value={user?.identificationNumber ?? ''} />
    </section>
  );
}

/**
 * The placeholder is chosen here in one place, so callers pass an empty text for anything they
 * lack and the row stays visible.
 */
function HeaderRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tc-extra-charge__row">
      <span className="tc-extra-charge__row-label">{label}</span>
      <span className="tc-extra-charge__row-value">{value === '' ? texts.emptyValue : value}</span>
    </div>
  );
}

/**
 * Remarks are optional: without them the label goes too, so no heading stands over nothing. An
 * empty name, by contrast, leaves its paragraph in place.
 */
function ItemCard({ item, position }: { readonly item: TcExtraChargeItem; readonly position: number }) {
  const titleId = useId();
  return (
    <section className="tc-extra-charge__card">
      <h2 id={titleId} className="tc-extra-charge__item-position">
        {texts.item(position)}
      </h2>
      <p className="tc-extra-charge__item-name">{item.name}</p>
      {item.remarks !== '' && (
        <>
          <p className="tc-extra-charge__item-label">{texts.remarks}</p>
          <p className="tc-extra-charge__item-remarks">{item.remarks}</p>
        </>
      )}
      <p className="tc-extra-charge__item-price">{texts.price(tcTwoDecimalText(item.price))}</p>
    </section>
  );
}
