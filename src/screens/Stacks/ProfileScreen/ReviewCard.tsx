import { useMemo } from 'react';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';

import { DISPLAY_NAME } from './displayName';
import { ReviewButtonModal } from './ReviewButtonModal';
import { useStyles } from './styles';

export const REVIEW_TITLE = `Оставь отзыв о ${DISPLAY_NAME}`;
export const REVIEW_TEXT = 'Есть идеи по улучшению\nприложения — оставь отзыв!';

/** The invitation to review the app, with the pulsing lantern at its right. */
export function ReviewCard() {
  const styles = useStyles();
  // One element while the sizes stay: the card is a memo and is not redrawn for it.
  const lamp = useMemo(
    () => <Icon name="starlamp" style={styles.lamp} testID="reviewLamp" />,
    [styles],
  );
  return (
    <Card title={REVIEW_TITLE} text={REVIEW_TEXT} isReadMore={false} renderRightImage={lamp}>
      <ReviewButtonModal />
    </Card>
  );
}
