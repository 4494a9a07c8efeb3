import { sweepOnPhonesAsHeld } from './support/phones-and-languages';

sweepOnPhonesAsHeld('screens on phones as people hold them: the narrowest with large text, and turned sideways', [
  'health-management: Health management',
  'Home: Demo user',
  'Home: a guest',
  'kinet-rewards: Rewards: home tab',
  'food-log: Food log',
  'food-log: Add a meal',
  'settings: Settings',
  'settings: Membership card',
  'search-and-book: Clinic search results: Cardiology',
]);
