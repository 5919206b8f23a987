import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getLinkByKey } from '../../common/helpers';
import { loginLinksKeys } from '../../common/constants';
import { DynamicButton } from '../../components/buttons';
import { LinkBlueDouble } from '../../components/buttonLists';
import { RedErrorWithIcon } from '../../components/validators/RedErrorWithIcon';
import { Typography } from '../../components/theme';
import type { AdminItem } from '../../services/adminControls';
import type { LoginLinks } from './pages';

/** The red error line of a sign-in screen, while it has a text. */
export function SignInRedLine({ text }: { text: string | null }) {
  return text ? <RedErrorWithIcon text={text} icon="Error" /> : null;
}

/** A `LoginLinks` item by key, opened in the recovery web view whatever type it carries. */
export function recoveryLink(links: LoginLinks, key: string): AdminItem | undefined {
  return getLinkByKey(links, key, loginLinksKeys.TARGET_TYPE);
}

/** The bold title above the registration link, and the link, big and centred. */
export function NotRegisteredLink({ title, links }: { title?: unknown; links: LoginLinks }) {
  const { key: _key, ...link } = recoveryLink(links, loginLinksKeys.NOT_REGISTERE_LINK) ?? {};
  return (
    <>
      {typeof title === 'string' && title !== '' ? (
        <Text style={[Typography.textBoldCenter, styles.notRegistered]}>{title}</Text>
      ) : null}
      {link.targetURI ? (
        <DynamicButton {...link} linkBlue big center noIcon testID="login.not_registered_link" />
      ) : null}
    </>
  );
}

/** The forgot-password and forgot-user-code links side by side, the first at the right. */
export function ForgotLinks({ links }: { links: LoginLinks }) {
  const link = (key: string, testID: string): ReactNode => {
    const { key: _key, ...item } = recoveryLink(links, key) ?? {};
    return item.targetURI ? <DynamicButton {...item} linkBlue noIcon testID={testID} /> : null;
  };
  return (
    <LinkBlueDouble
      firstButton={link(loginLinksKeys.FORGOT_PASSWORD, 'login.forgot_password_link')}
      secondButton={link(loginLinksKeys.FORGOT_USER_NAME, 'login.forgot_user_name_link')}
    />
  );
}

const styles = StyleSheet.create({
  notRegistered: { marginTop: 20 },
});

/** The white second button of a two-button error popup, under the popup's own button. */
export function SecondPopupButton({
  button,
  beforeOnPress,
}: {
  button: { title?: string; targetType?: string; targetURI?: string };
  beforeOnPress?: () => void;
}) {
  return (
    <DynamicButton
      primary
      whiteBG
      plain
      noShadow
      noIcon
      title={button.title}
      targetType={button.targetType}
      targetURI={button.targetURI}
      beforeOnPress={beforeOnPress}
      testID="popup.second_button"
    />
  );
}
