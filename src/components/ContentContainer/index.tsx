import isEqual from 'fast-deep-equal/react';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ContentBody } from './ContentBody';
import { ContentFrame } from './ContentFrame';

export type ContainerType = 'shadow' | 'border';

export type ContentContainerProps = {
  children?: ReactNode;
  /** The outermost view; callers set the margins between cards here. */
  mainStyle?: StyleProp<ViewStyle>;
  /** The frame's own content view; with "border" it can override the card look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The body, after its flex 1; callers give it a minimum height for the spinner. */
  contentStyle?: StyleProp<ViewStyle>;
  /** "border" draws a thin border; anything else (the default "shadow") a soft shadow. */
  containerType?: ContainerType | (string & {});
  /** Shows a spinner instead of the children, which are then not built. */
  isLoading?: boolean;
  /** Added to the shadow layer of the shadowed frame. */
  shadowStyle?: StyleProp<ViewStyle>;
  /** Fades the card in from 0.6 to 1 over 500 ms when it is first shown. */
  isAnimated?: boolean;
};

function ContentContainerView({
  children,
  mainStyle,
  containerStyle,
  contentStyle,
  containerType = 'shadow',
  isLoading = false,
  shadowStyle,
  isAnimated = false,
}: ContentContainerProps) {
  return (
    <View style={mainStyle}>
      <ContentFrame
        containerStyle={containerStyle}
        containerType={containerType}
        isAnimated={isAnimated}
        shadowStyle={shadowStyle}
      >
        <ContentBody contentStyle={contentStyle} isLoading={isLoading}>
          {children}
        </ContentBody>
      </ContentFrame>
    </View>
  );
}

/**
 * The white rounded card of every content block. Compared deeply, children
 * included, so a screen that re-renders often does not rebuild its cards.
 */
export const ContentContainer = memo(ContentContainerView, isEqual);
