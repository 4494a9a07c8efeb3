import { kitScrollsAsOneBottom } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { StridaPrimaryButton } from '../components/strida-primary-button';

export interface StridaUpgradeBarProps {
  readonly onUpgrade: () => void;
}

/** The free participant's way to the premium entry, under the Details and Progress tabs. */
export function StridaUpgradeBar({ onUpgrade }: StridaUpgradeBarProps) {
  return (
    <div className={`${kitScrollsAsOneBottom} strida-detail__upgrade-bar`}>
      <StridaPrimaryButton label="Upgrade to Premium Entry" onPressed={onUpgrade} />
    </div>
  );
}
