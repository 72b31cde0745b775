// Test support: the queries and gestures that the screen and component tests
// share, by the app's own Russian texts and labels.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const button = (name: string) => screen.getByRole('button', { name });
export const link = (name: string) => screen.getByRole('link', { name });

/** Presses and lets the press handler's own awaits (form validation, requests) run. */
export async function press(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Keeps the line breaks of a text (a numbered toast, as a rule) when matching it. */
export const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** The hyphenator puts soft hyphens inside long words: match the text without them. */
export const withoutSoftHyphens = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(/\u00AD/g, '')),
};

/** The text of one error toast that lists the given rule messages. */
export const numbered = (...messages: string[]) =>
  messages.map((message, index) => `${index + 1}. ${message}`).join('\n');
