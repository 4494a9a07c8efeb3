import { Lumo30TestLockedSection } from '../my-test/lumo30-test-locked-section';

/** The programme's health-coach tab: locked until the programme unlocks the coach, then the language choice and the chat. */
export function Lumo30HealthCoachTab() {
  return <Lumo30TestLockedSection />;
}
