import './reward-cards.css';

/** The closing row of a reward list that has no further page, such as "No more vouchers". */
export function RewardListEndFooter({ text }: { readonly text: string }) {
  return <p className="kr-list-end-footer">{text}</p>;
}
