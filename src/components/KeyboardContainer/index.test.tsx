/*
 * Checks what the container hands to the keyboard-avoiding view: its own defaults, or the caller's
 * props in their place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardContainer } from './index';

describe('KeyboardContainer', () => {
  // The second row passes only because the component spreads the given props after its defaults,
  // so 24 replaces -10.
  it.each([
    ['its own settings on Android', {}, { behavior: 'height', keyboardVerticalOffset: -10 }],
    [
      'the caller’s settings in their place',
      { behavior: 'padding', keyboardVerticalOffset: 24 } as const,
      { behavior: 'padding', keyboardVerticalOffset: 24 },
    ],
  ])('hands the keyboard-avoiding view %s', (_case, props, expected) => {
    render(
      <KeyboardContainer testID="keyboardContainer" {...props}>
        <Text>Форма</Text>
      </KeyboardContainer>,
    );

    expect(screen.getByTestId('keyboardContainer').props).toMatchObject(expected);
    expect(screen.getByText('Форма')).toBeOnTheScreen();
  });
});
