/*
 * Shows the support contacts as a card of pressable rows. The rows come from the contact builder,
 * which pairs each shown text with a link and an icon, and the icon also picks the row's test ID.
 * A press hands the link to the opener, which checks it with the system first. That promise is not
 * awaited here, since the opener itself handles a refused check and a failed opening.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';

import { openContact } from './openContact';
import { buildSupportContacts } from './supportContacts';
import { useStyles } from './styles';

export { openContact } from './openContact';
export { buildSupportContacts, toDialNumber } from './supportContacts';
export type { SupportContact } from './supportContacts';

const CONTACTS_TEXT =
  'Свяжитесь с нами по почте\nили номеру телефона и мы\nобязательно вам поможем';

/**
 * The keys match the contact's icon values, so a new kind of icon without an entry here fails the
 * type check where the rows look it up.
 */
const CONTACT_TEST_IDS = { phone: 'supportPhone', mail: 'supportMail' } as const;

function Sun() {
  const styles = useStyles();
  return (
    <View style={styles.sunBox}>
      <View style={styles.sun}>
        <Icon name="sun" />
      </View>
    </View>
  );
}

/**
 * Created once, so the card gets the same element at every render. Sun calls the style hook
 * itself, which is why the element can live outside the screen.
 */
const SUN = <Sun />;

/** The support contacts: a phone number and an e-mail address, each opening its app. */
export function SupportAppScreen() {
  const styles = useStyles();
  // The builder takes nothing from the component, so one call per mount is enough.
  const contacts = useMemo(() => buildSupportContacts(), []);

  return (
    <SafeAreaView style={styles.frame}>
      <ScrollContainer backgroundType="round" HeaderComponent={<Header isBack title="Поддержка" />}>
        <View style={styles.body}>
          <Card
            isReadMore={false}
            title="Наши контакты"
            text={CONTACTS_TEXT}
            textStyle={styles.cardText}
            containerStyle={styles.cardFrame}
            renderRightImage={SUN}
          >
            <View style={styles.rows}>
              {contacts.map(({ text, url, icon }, index) => (
                <Pressable
                  // The two rows never change order.
                  key={index}
                  accessibilityRole="link"
                  accessibilityLabel={text}
                  testID={CONTACT_TEST_IDS[icon]}
                  style={styles.row}
                  onPress={() => void openContact(url)}
                >
                  <Icon name={icon} style={styles.rowIcon} />
                  <Text style={styles.rowText}>{text}</Text>
                </Pressable>
              ))}
            </View>
          </Card>
        </View>
      </ScrollContainer>
    </SafeAreaView>
  );
}
