import { sweepOnPhonesAsHeld } from './support/phones-and-languages';

sweepOnPhonesAsHeld('screens on phones as people hold them: the narrowest with large text, and turned sideways', [
  'health-management: Health management',
  'Home: Demo user',
  'Home: a guest',
  'kinet-rewards: Rewards: home tab',
  'food-log: Food log',
  'food-log: Food log on the health coach',
  'food-log: Add a meal',
  'settings: Settings',
  'settings: Membership card',
  'employee-benefits: Employee benefits',
  'kinet-rewards: Reward detail: new reward in Penang (7111)',
  'search-and-book: Clinic search results: Cardiology',
  'Phased challenges: Know your numbers: a new participant (4111)',
  'kinet-rewards: Rewards: by mall tab',
]);
