// One chunk: the screens of a logged-in user, the deck and the card pictures among them.
export { AboutAppScreen } from './Stacks/AboutAppScreen';
export { DailyCardScreen } from './Stacks/DailyCardScreen';
export { EditEmailCodeScreen } from './Stacks/EditEmailCodeScreen';
export { EditEmailScreen } from './Stacks/EditEmailScreen';
export { HoroscopeDetailsScreen } from './Stacks/HoroscopeDetailsScreen';
export { HoroscopeScreen } from './Stacks/HoroscopeScreen';
export { ProfileScreen } from './Stacks/ProfileScreen';
export { RemoveAccountScreen } from './Stacks/RemoveAccountScreen';
export { SupportAppScreen } from './Stacks/SupportAppScreen';
export { TaroListScreen } from './Stacks/TaroListScreen';
