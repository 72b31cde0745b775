import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';

import { DISPLAY_NAME } from './displayName';
import { ReviewButtonModal } from './ReviewButtonModal';
import { styles } from './styles';

export const REVIEW_TITLE = `Оставь отзыв о ${DISPLAY_NAME}`;
export const REVIEW_TEXT = 'Есть идеи по улучшению\nприложения — оставь отзыв!';

const LAMP = <Icon name="starlamp" style={styles.lamp} testID="reviewLamp" />;

/** The invitation to review the app, with the pulsing lantern at its right. */
export function ReviewCard() {
  return (
    <Card title={REVIEW_TITLE} text={REVIEW_TEXT} isReadMore={false} renderRightImage={LAMP}>
      <ReviewButtonModal />
    </Card>
  );
}
