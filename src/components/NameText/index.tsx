import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { formatName } from '@/helpers';

export type NameTextProps = Omit<TextProps, 'children'> & {
  /** The name as the user typed it. */
  children?: string | null;
};

function NameTextView({ children, ...textProps }: NameTextProps) {
  const name = useMemo(() => formatName(children), [children]);
  return <Text {...textProps}>{name}</Text>;
}

/** The user's name with every blank-separated word capitalised, whatever case it was typed in. */
export const NameText = memo(NameTextView);
