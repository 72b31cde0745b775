/*
 * Checks which sides end up with an inset when edges is left out, given, or empty.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaView } from './index';
import type { SafeAreaEdge } from './index';

// The native view takes every side with its mode; "off" sides get no inset.
const insetSides = () => {
  const edges = screen.getByTestId('frame').props.edges as Record<SafeAreaEdge, string>;
  // Sorting makes the result independent of the key order, so the expected lists must be
  // alphabetical.
  return Object.entries(edges)
    .filter(([, mode]) => mode !== 'off')
    .map(([side]) => side)
    .sort();
};

describe('SafeAreaView', () => {
  // Undefined triggers the default parameter, whereas an empty list is passed on as it is, hence
  // separate rows.
  it.each<[string, readonly SafeAreaEdge[] | undefined, string[]]>([
    ['no edges: top and bottom, never the sides', undefined, ['bottom', 'top']],
    ['only the top', ['top'], ['top']],
    ['an empty list: no inset at all', [], []],
  ])('%s', (_, edges, expected) => {
    render(
      <SafeAreaView testID="frame" edges={edges}>
        <Text>Гороскоп</Text>
      </SafeAreaView>,
    );
    expect(insetSides()).toEqual(expected);
    expect(screen.getByText('Гороскоп')).toBeOnTheScreen();
  });
});
