import { Lumo30TestLockedSection } from '../my-test/lumo30-test-locked-section';

/** The programme's social tab: locked until testimonials are allowed, then the post-link form. */
export function Lumo30SocialTab() {
  return <Lumo30TestLockedSection />;
}
