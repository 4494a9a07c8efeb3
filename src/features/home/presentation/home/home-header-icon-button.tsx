import { HomeIcon } from './home-icons';

/** A 30 × 30 header picture that is one button; `label` names it for screen readers. */
export function HomeHeaderIconButton({
  asset,
  label,
  testId,
  onTap,
}: {
  readonly asset: string;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="home-header__icon-button" aria-label={label} data-testid={testId} onClick={() => onTap()}>
      <HomeIcon asset={asset} size={30} />
    </button>
  );
}
