/*
 * Draws the cyber-security notice from its admin page. The body text is cut at its marker and the
 * link, which comes from a separate page field, is set between the two halves inside one outer
 * Text, so it wraps as part of the paragraph. Until the page is there, the in-app wait stands in
 * its place.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { InAppPageWait } from '../../widgets/pageWait';
import { splitAtLink } from './cyberSecBody';
import { cyberSecPageSchema } from './pages';

export const CYBER_SEC_PAGE = 'cyberSecurity';

/** The cyber-security notice: one paragraph with the page's link where its body marks it. */
export function CyberSecScreen() {
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(CYBER_SEC_PAGE, cyberSecPageSchema);
  const body = page?.general?.body;
  const link = page?.cyberSecLink;
  // A page without a body gives null, which leaves out the paragraph and the link with it. The
  // memo sits above the early return because hooks must run in the same order on every render.
  const parts = useMemo(() => (body === undefined ? null : splitAtLink(body)), [body]);
  const onLinkPress = () => dynamicOnPressCallback(navigation, link?.targetType, link?.targetURI)();
  if (!page) return <InAppPageWait pageName={CYBER_SEC_PAGE} testID="cyber_sec.placeholder" />;

  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle testID="cyber_sec.title" text={page.general?.title} />
        {parts ? (
          <Text style={Typography.text}>
            {parts.before}
            <Text
              testID="cyber_sec.link"
              accessibilityRole="link"
              style={Typography.textLinkBlue}
              onPress={onLinkPress}
            >
              {link?.title ?? ''}
            </Text>
            {parts.after}
          </Text>
        ) : null}
      </ScreenContent>
    </ScreenContainer>
  );
}
