/*
 * Draws the stored profile as a row, with the texts on the left and the sign's picture on the
 * right. The sign is not stored: it is derived from the birthday and then selects both the picture
 * and its size style.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { NameText } from '@/components/NameText';
import { ZodiacPicture } from '@/components/ZodiacPicture';
import { MINI_ZODIACS_STYLE } from '@/constants';
import { useProfile } from '@/hooks';
import { Helpers } from '@/utils';

import { EditEmailButton } from './EditEmailButton';
import { useStyles } from './styles';

/**
 * The square brackets mark literal text, so 21 March 1990 reads "Март 21, 1990".
 */
const BIRTHDAY_FORMAT = 'MMMM DD[, ]YYYY';

/** The user: name, birthday and e-mail with its edit button; at the right the own sign. */
export function ProfileScreenHeader() {
  const styles = useStyles();
  const { data: profile } = useProfile();
  const { name, email, birthday } = profile;
  // Without a birthday there is no sign, and the picture component shows its empty form.
  const slug = useMemo(() => Helpers.getSignByDate(birthday), [birthday]);
  // The array stays the same object until the styles or the sign change; a missing sign adds null,
  // which React Native ignores.
  const signStyle = useMemo(
    () => [styles.sign, slug ? MINI_ZODIACS_STYLE[slug] : null],
    [styles, slug],
  );

  return (
    <View style={styles.userRow}>
      <View style={styles.user}>
        <NameText style={styles.name} accessibilityRole="header" testID="profileName">
          {name ?? ''}
        </NameText>
        <Text style={styles.birthday} testID="profileBirthday">
          {Helpers.dateFormat(birthday, BIRTHDAY_FORMAT)}
        </Text>
        <View style={styles.emailRow}>
          <Text style={styles.email} testID="profileEmail">
            {email ?? ''}
          </Text>
          <EditEmailButton />
        </View>
      </View>
      <ZodiacPicture type={slug} componentType="image" style={signStyle} />
    </View>
  );
}
