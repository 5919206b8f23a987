import { useMemo } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { textAt } from '../../common/pageFields';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { splitAtLink } from './cyberSecBody';

export const CYBER_SEC_PAGE = 'cyberSecurity';

/** The cyber-security notice: one paragraph with the page's link where its body marks it. */
export function CyberSecScreen() {
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(CYBER_SEC_PAGE);
  const body = textAt(page, 'general', 'body');
  const parts = useMemo(() => (body === undefined ? null : splitAtLink(body)), [body]);
  const onLinkPress = () =>
    dynamicOnPressCallback(
      navigation,
      textAt(page, 'cyberSecLink', 'targetType'),
      textAt(page, 'cyberSecLink', 'targetURI'),
    )();

  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle testID="cyber_sec.title" text={textAt(page, 'general', 'title')} />
        {parts ? (
          <Text style={Typography.text}>
            {parts.before}
            <Text
              testID="cyber_sec.link"
              accessibilityRole="link"
              style={Typography.textLinkBlue}
              onPress={onLinkPress}
            >
              {textAt(page, 'cyberSecLink', 'title') ?? ''}
            </Text>
            {parts.after}
          </Text>
        ) : null}
      </ScreenContent>
    </ScreenContainer>
  );
}
