import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The drawing's data only: this file loads no module of the card pictures,
// so the card gets its picture from its own imports or not at all.
import { CARD_FACES } from '@/assets/taro/generated/cards';

import { DeckCard } from './DeckCard';

/** The path data drawn inside an element. */
const pathsIn = (element: ReactTestInstance) =>
  element.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d as string);

describe('DeckCard', () => {
  // The card may be the first thing of a run to show a card picture, and the
  // browser runs a module only when one of its imports is first used: no other
  // module may have to load before it.
  it('draws the face of "Колесо Судьбы" with no other module loaded before it', () => {
    render(
      <NavigationContainer>
        <DeckCard />
      </NavigationContainer>,
    );

    expect(screen.getByText('Колода Таро')).toBeOnTheScreen();
    const face = CARD_FACES.Wheel?.layers.map(([, , d]) => d) ?? [];
    expect(face.length).toBeGreaterThan(0);
    expect(pathsIn(screen.getByTestId('deckCardWheel'))).toEqual(expect.arrayContaining(face));
  });
});
