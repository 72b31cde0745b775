import { Text, View } from 'react-native';

import { NameText } from '@/components/NameText';
import { ZodiacPicture } from '@/components/ZodiacPicture';
import { useCurrentSign, useProfile } from '@/hooks';
import { Helpers } from '@/utils';

import { useStyles } from './styles';

const BIRTHDAY_FORMAT = 'MMMM DD[, ]YYYY';

/** The user: name, the own sign beside the birthday; at the right the sign being read. */
export function HoroscopeScreenHeader() {
  const styles = useStyles();
  const { data: profile } = useProfile();
  const { data: current } = useCurrentSign();
  const currentSlug = current && 'slug' in current ? current.slug : undefined;

  return (
    <View style={styles.userRow}>
      <View style={styles.user}>
        <NameText style={styles.name} testID="profileName">
          {profile.name ?? ''}
        </NameText>
        <View style={styles.birthdayRow}>
          {/* Always the user's own sign, whichever sign is being read. */}
          <ZodiacPicture type={Helpers.getSignByDate(profile.birthday)} componentType="icon" />
          <Text style={styles.birthday} testID="profileBirthday">
            {Helpers.dateFormat(profile.birthday, BIRTHDAY_FORMAT)}
          </Text>
        </View>
      </View>
      <ZodiacPicture type={currentSlug} componentType="image" />
    </View>
  );
}
