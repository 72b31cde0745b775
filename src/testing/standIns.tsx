// Test support: stand-ins for the screens a test does not draw, so that a
// navigator has somewhere to go and the test something to find there.
import { Text } from 'react-native';

/** Stands in for a tab that lives elsewhere: somewhere to switch to. */
export const OTHER_TAB = 'Другая вкладка';

/** A screen that shows only the given text. */
export const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

export const OtherTab = standIn(OTHER_TAB);
