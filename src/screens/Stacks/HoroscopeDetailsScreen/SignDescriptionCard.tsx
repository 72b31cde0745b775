/*
 * Joins a section's title, text and icon in a Card and puts the "Подробнее" button inside it. The
 * strings come from the list as props, while the loading flag and the current sign are read from
 * the store, so the card follows a change of sign even when its props stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { ZodiacPicture } from '@/components/ZodiacPicture';
import { useCurrentSign } from '@/hooks';

import { getIsLoading } from './details';
import { SignDescriptionButtonModal } from './SignDescriptionButtonModal';
import { useStyles } from './styles';

export type SignDescriptionCardProps = { title: string; text: string };

/**
 * The icon is chosen by the exact title, as sent by the server or set in descPlaceholders. A
 * reworded title, say "Любовь" alone, matches neither branch and gets the sign's glyph.
 */
function TitleIcon({ title }: { title: string }) {
  const styles = useStyles();
  const { data: current } = useCurrentSign();
  const slug = current && 'slug' in current ? current.slug : undefined;
  if (title === 'Здоровье') {
    return (
      <View testID="sectionIconHealth">
        <Icon name="health" style={styles.sectionIcon} />
      </View>
    );
  }
  if (title === 'Любовь и отношения') {
    return (
      <View testID="sectionIconLove">
        <Icon name="hearth" style={styles.sectionIcon} />
      </View>
    );
  }
  // "Характер" and any other section: the sign's own glyph.
  return (
    <View testID="sectionIconSign">
      <ZodiacPicture type={slug} componentType="icon" style={styles.sectionIcon} />
    </View>
  );
}

function SignDescriptionCardView({ title, text }: SignDescriptionCardProps) {
  const styles = useStyles();
  // The same flag makes the list pass placeholders, so a loading card has a title but an empty
  // text.
  const isLoading = useSelector(getIsLoading);
  return (
    <Card
      isReadMore={false}
      isLoading={isLoading}
      containerStyle={styles.section}
      title={title}
      text={text}
      icon={<TitleIcon title={title} />}
    >
      <SignDescriptionButtonModal title={title} text={text} />
    </Card>
  );
}

/** One description section: its icon and title, its text clamped, and "Подробнее". */
export const SignDescriptionCard = memo(SignDescriptionCardView);
