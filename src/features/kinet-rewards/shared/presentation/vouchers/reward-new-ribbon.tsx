import './vouchers.css';

/** The green corner ribbon of a new reward, sized by the box it is placed in. */
export function RewardNewRibbon({ text }: { readonly text: string }) {
  return (
    <span className="kit-reward-ribbon">
      <span className="kit-reward-ribbon__text">{text}</span>
    </span>
  );
}
