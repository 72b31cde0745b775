/*
 * Checks the capitalising of names on what the text element finally receives, for first renders, a
 * missing child and later changes of the name. Its first table compares the child string exactly,
 * so blanks count.
 */
import { render, screen } from '@testing-library/react-native';

import { NameText } from './index';

describe('NameText', () => {
  // Only a blank starts a new word: "анна-мария" keeps its small "м" after the hyphen, and a
  // double blank stays double.
  it.each([
    ['иВАН петров', 'Иван Петров'],
    ['анна-мария', 'Анна-мария'],
    ['ольга  смирнова', 'Ольга  Смирнова'],
    ['', ''],
  ])('shows %p as %p', (typed, shown) => {
    render(<NameText testID="name">{typed}</NameText>);
    // The text itself: the matchers would fold the two blanks into one.
    expect(screen.getByTestId('name').props.children).toBe(shown);
  });

  it('shows an empty text without a child', () => {
    render(<NameText testID="name" />);
    expect(screen.getByTestId('name').props.children).toBe('');
  });

  // The name is memoised on its child, so each rerender here must bring a newly formatted text.
  it('follows the name when it arrives or changes, and hands its text props on', () => {
    const { rerender } = render(<NameText testID="name" numberOfLines={1} />);
    rerender(
      <NameText testID="name" numberOfLines={1}>
        мария
      </NameText>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('Мария');
    rerender(
      <NameText testID="name" numberOfLines={1}>
        МАРИЯ ИВАНОВА
      </NameText>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('Мария Иванова');
    expect(screen.getByTestId('name')).toHaveProp('numberOfLines', 1);
  });
});
