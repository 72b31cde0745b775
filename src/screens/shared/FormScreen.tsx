import type { ReactNode } from 'react';

import { AvoidingSystem } from '@/components/AvoidingSystem';
import { BackgroundContainer } from '@/components/BackgroundContainer';
import { Header } from '@/components/Header';
import { AppInfo } from '@/constants/appInfo';

export type FormScreenProps = {
  /** The header's subtitle under the app's name. */
  subtitle: string;
  /** The back header (round back button) instead of the logo. */
  isBackHeader?: boolean;
  /** The form: what moves up with the keyboard below the header. */
  children: ReactNode;
  /** The bottom button, kept above the keyboard; none for a form that submits itself. */
  button?: ReactNode;
  /** Drawn below the form and its button, outside the keyboard avoidance. */
  footer?: ReactNode;
};

/**
 * The frame of the login, sign-up, recovery and first question screens: a
 * header, one form and one bottom button inside the keyboard avoidance.
 */
export function FormScreen({
  subtitle,
  isBackHeader = false,
  children,
  button,
  footer,
}: FormScreenProps) {
  return (
    <BackgroundContainer isEnabled={false} isScroll={false}>
      <AvoidingSystem
        isBackHeader={isBackHeader}
        render={({ refs, styles: moving }) => (
          <>
            <AvoidingSystem.Header ref={refs.hRef}>
              {isBackHeader ? (
                <Header
                  isBack
                  title={AppInfo.name}
                  subtitle={subtitle}
                  subtitleStyle={moving.hStyle}
                />
              ) : (
                <Header title={AppInfo.name} subtitle={subtitle} style={moving.hStyle} />
              )}
            </AvoidingSystem.Header>
            <AvoidingSystem.Container ref={refs.cRef} style={moving.cStyle}>
              {children}
            </AvoidingSystem.Container>
            {!!button && (
              <AvoidingSystem.Button ref={refs.bRef} style={moving.bStyle}>
                {button}
              </AvoidingSystem.Button>
            )}
          </>
        )}
      />
      {footer}
    </BackgroundContainer>
  );
}
