/*
 * Waits for the admin page and the active member, then draws the welcome from a kept pair of both.
 * The outer component does the waiting and the keeping; the inner one receives both as props that
 * are never null, so its animation state begins only when there is something to draw. The start
 * button's target depends on whether the member is part of a family, and the representative's link
 * becomes a phone call when a number is found. Focus drives the animation, which stops while
 * another screen is on top.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { newClientWelcomeAnimation } from '../../../common/assets/animations';
import { gbSetSensitiveView, itemProps } from '../../../common/helpers';
import type * as z from 'zod/mini';
import type { Client } from '../../../common/client';
import { getServicePhoneByDistrictCode } from '../../../common/servicePhone';
import { ButtonSet, DynamicButton } from '../../../components/buttons';
import { dynamicOnPressCallback, type PressNavigation } from '../../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { Typography, VerticalSpace } from '../../../components/theme';
import { LottieView, type LottieHandle } from '../../../platform/lottie';
import { useAdminScreenControls } from '../../../services/adminControls';
import { activeClientSelector, isFamilySelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { newClientHomePageSchema } from '../pages';
import { InAppPageWait } from '../../../widgets/pageWait';
import { phoneTarget } from '../../../common/phoneTarget';

type NewClientHomePage = z.output<typeof newClientHomePageSchema>;

/**
 * The name of the admin page, not of the route: the tests navigate to NewClientHome and the page
 * behind it is this one.
 */
export const NEW_CLIENT_HOME_PAGE = 'NewClientProcessHome';

/** The representative's link calls the member's district when a phone is known for it. */
export function representativeTarget(
  link: { targetType?: string; targetURI?: string } | undefined,
  phone: string | undefined,
): { targetType?: string; targetURI?: string } {
  const targetType = link?.targetType;
  // Only the target changes, the type is kept: an "online" link to /contact with the phone *2700
  // becomes "online" with tel:*2700. An empty phone counts as none, and without a link both fields
  // are undefined.
  return phone
    ? { targetType, targetURI: phoneTarget('tel:', phone) }
    : { targetType, targetURI: link?.targetURI };
}

/** The first home of a member who has just joined: their name, join date and a way to start. */
export function NewClientHomeScreen() {
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(NEW_CLIENT_HOME_PAGE, newClientHomePageSchema);
  const member = useAppSelector(activeClientSelector);
  const isFamily = useAppSelector(isFamilySelector);
  // once the page and the member are there the screen stays drawn with the last of each
  const [shown, setShown] = useState<{ page: NewClientHomePage; member: Client } | null>(null);
  // State is set during render, which React answers by rendering again at once. The comparison by
  // identity ends that: after the update both references match. When the page or the member goes
  // missing later, the condition is false and the last pair stays.
  if (page && member && (shown?.page !== page || shown.member !== member)) {
    setShown({ page, member });
  }
  // On the pass that first finds both, shown is still null here, but React drops that result and
  // renders again before anything is painted, so the wait does not flash.
  if (!shown) {
    return <InAppPageWait pageName={NEW_CLIENT_HOME_PAGE} testID="new_client_home.placeholder" />;
  }
  return (
    <NewClientHome
      page={shown.page}
      member={shown.member}
      isFamily={isFamily}
      navigation={navigation}
    />
  );
}

function NewClientHome({
  page,
  member,
  isFamily,
  navigation,
}: {
  page: NewClientHomePage;
  member: Client;
  isFamily: boolean;
  navigation: PressNavigation;
}) {
  // the player arrives once the screen's frame has drawn its content, maybe after the focus
  const [player, setPlayer] = useState<LottieHandle | null>(null);
  const isFocused = useIsFocused();
  // Runs again when the player arrives, since the ref callback puts it in state; a plain ref would
  // not trigger the effect, and a screen already in focus would never start playing.
  useEffect(() => {
    if (!player) return;
    if (isFocused) {
      player.play();
    } else {
      // Rewinds first and pauses last, so the animation is left paused at its start and plays from
      // there on return.
      player.reset();
      player.pause();
    }
  }, [player, isFocused]);

  const texts = page.newClientProcessHome;
  const startKey = isFamily ? 'familyHome' : 'home';
  // A member of a family gets the item keyed "familyHome", a single one "home". Without a match
  // the button is still drawn, with an empty label.
  const startItem = page.letsStartNewHome?.find(item => item.key === startKey);
  const link = texts?.serviceRepresentativeLink;
  const phone = getServicePhoneByDistrictCode(page.serviceRepresentativePhone, member.districtCode);
  const name = `${member.firstNameForDisplay ?? ''} ${member.lastNameForDisplay ?? ''}`;
  const onStart = dynamicOnPressCallback(
    navigation,
    startItem?.targetType,
    startItem?.targetURI,
    startItem?.title,
  );
  // The name sits in its own view, marked through gbSetSensitiveView; text that names the member
  // belongs inside it. On the link, representativeTarget is spread after itemProps so that its
  // type and target win.
  return (
    <ScreenContainer inApp>
      <LottieView
        ref={setPlayer}
        testID="new_client_home.animation"
        source={newClientWelcomeAnimation}
        loop
        style={styles.animation}
      />
      <ScreenContent>
        <View ref={gbSetSensitiveView} accessibilityLabel="NewClientName">
          <ScreenTitle testID="new_client_home.name" text={name} />
        </View>
        <Text style={Typography.textBoldCenter}>{texts?.title ?? ''}</Text>
        <Text style={Typography.textCenter}>{texts?.subTitle ?? ''}</Text>
        <VerticalSpace height={0.01} />
        <Text testID="new_client_home.join_date" style={Typography.textBoldCenter}>
          {`${texts?.joinDate ?? ''}${String(member.clientJoinDate ?? '')}`}
        </Text>
        <Text style={Typography.textGreyCenter}>{texts?.infoContent ?? ''}</Text>
        <VerticalSpace height={0.03} />
        <ButtonSet.ButtonPrimary
          testID="new_client_home.start"
          text={startItem?.title ?? ''}
          onPress={onStart}
        />
        <VerticalSpace height={0.02} />
        {link ? (
          <DynamicButton
            linkBlue
            testID="new_client_home.representative"
            {...itemProps(link)}
            {...representativeTarget(link, phone)}
            imageId={link.iconId}
            isize={20}
            icoFirst
            center
            plain
          />
        ) : null}
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * The ratio is width to height, about 2.01, so the height follows from the screen: 360 wide gives
 * about 179 high.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', aspectRatio: 3731 / 1856 },
});
