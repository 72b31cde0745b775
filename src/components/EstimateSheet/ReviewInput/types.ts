import type { TextInputProps } from 'react-native';

export type ReviewInputProps = Omit<TextInputProps, 'autoFocus'>;

/** What the review body does with its field: focus it once the sheet has settled. */
export type ReviewInputHandle = { focus: () => void };
