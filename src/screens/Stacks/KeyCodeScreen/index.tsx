import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { AvoidingSystem, BackgroundContainer, Header, KeyCode } from '@/components';
import { AppInfo } from '@/constants/appInfo';
import { useAuth } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';
import type { RegistrationParamList } from '@/navigation/types';
import { Statuses } from '@/store';
import { Constants } from '@/utils';

import { styles } from './styles';

/**
 * The e-mailed code, for sign-up ("create") and password recovery alike. A
 * complete code goes to the server at once; there is no button.
 */
export function KeyCodeScreen() {
  const { email, type } = useRoute<RouteProp<RegistrationParamList, 'KeyCode'>>().params;
  const { confirmationEmail, confirmEmail, recoveryOnEmail, confirmCode } = useAuth();
  const { navigate } = useAppNavigation();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);

  const onChangeCode = async (text: string) => {
    setCode(text);
    if (text.length === Constants.CELL_COUNT) {
      if (type === 'create') {
        const status = await confirmEmail(email, text);
        if (status === Statuses.OK) {
          navigate('Passwords');
          setIsError(false);
          setCode('');
        } else {
          setIsError(true);
        }
      } else {
        // The digits stay, so going back here shows them.
        const status = await confirmCode({ email, code: text });
        if (status === Statuses.OK) navigate('RestorePassword', { email, code: text });
        else setIsError(true);
      }
    }
    // After a wrong code the cells stay red until every digit is deleted.
    if (text === '') setIsError(false);
  };

  const onResendCode = async () => {
    setCode('');
    // Only the model's toast tells of a failure; the countdown restarts anyway.
    await (type === 'create' ? confirmationEmail(email) : recoveryOnEmail(email));
  };

  return (
    <BackgroundContainer isEnabled={false} isScroll={false}>
      <AvoidingSystem
        isBackHeader
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef}>
              <Header
                isBack
                title={AppInfo.name}
                subtitle="Введите код"
                subtitleStyle={moving.hStyle}
              />
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              <View style={styles.code}>
                <KeyCode
                  email={email}
                  code={code}
                  isError={isError}
                  onChangeCode={onChangeCode}
                  onResendCode={onResendCode}
                />
              </View>
            </AvoidingSystem.Container>
          </>
        )}
      />
    </BackgroundContainer>
  );
}
