/*
 * Draws the head of the conversation from its props and, in one case, also acts: a lone member on
 * the family screen is chosen without a press. Both that effect and a press on the slider report
 * through `onItemPress`, and the choice comes back as `selectedClient`. From then on the slider is
 * dimmed and inactive.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Client } from '../../../common/client';
import { gbSetSensitiveView } from '../../../common/helpers';
import { chatBotErrorCodes } from '../../../common/codeTables';
import { ChangeUsersSlider } from '../../../widgets/avatar';
import { Typography, VerticalSpace } from '../../../components/theme';
import { DisclaimerSection, type DisclaimerControls } from './DisclaimerSection';
import { ErrorMessageSection } from './ErrorMessageSection';

export interface HeaderControls extends DisclaimerControls {
  isServiceActive?: boolean;
  serviceNotActiveText?: string;
}

export interface HeaderScrollableItemProps {
  selectedClient: Client | null | undefined;
  title: string;
  family: readonly Client[];
  onItemPress: (clientId: string) => void;
  showUserSlider: boolean;
  controls?: HeaderControls;
  showDisclaimer: boolean;
  isSingleAuthorizedMember: boolean;
  isFamilyScreen: boolean;
}

/** The conversation's far end: the title, the member slider, the disclaimer, the service's state. */
export const HeaderScrollableItem = memo(function HeaderScrollableItem({
  selectedClient,
  title,
  family,
  onItemPress,
  showUserSlider,
  controls,
  showDisclaimer,
  isSingleAuthorizedMember,
  isFamilyScreen,
}: HeaderScrollableItemProps) {
  // All three conditions must hold. Once `selectedClient` comes back, `lone` turns undefined and
  // the effect has nothing more to report; an empty `family` gives undefined too. While `lone`
  // stays set, a new `onItemPress` function runs the effect again, so the caller should keep it
  // stable.
  const lone =
    isSingleAuthorizedMember && isFamilyScreen && !selectedClient ? family[0] : undefined;
  // a lone member the chat-bot serves is chosen by itself each time the drawer shows
  useEffect(() => {
    if (lone) onItemPress(lone.clientId);
  }, [lone, onItemPress]);

  // Stands below the effect since hooks must run on every render. A lone member is therefore
  // chosen even while `controls` is absent.
  if (!controls) return null;
  const locked = Boolean(selectedClient);
  // The service text needs a non-empty `serviceNotActiveText` and an `isServiceActive` other than
  // true, so an undefined flag counts as not active.
  return (
    <View testID="chat_bot.header">
      <Text
        ref={gbSetSensitiveView}
        accessibilityRole="header"
        style={[Typography.textBold, styles.title]}
      >
        {title}
      </Text>
      <VerticalSpace height={0.01} />
      {showUserSlider ? (
        <View
          ref={gbSetSensitiveView}
          testID="chat_bot.slider"
          // once a member is chosen the slider is inactive, and says so
          accessibilityState={{ disabled: locked }}
          aria-disabled={locked}
          pointerEvents={locked ? 'none' : 'auto'}
          style={locked ? styles.locked : undefined}
        >
          <VerticalSpace height={0.01} />
          <ChangeUsersSlider
            items={family}
            onItemPress={clientId => {
              // Backs up `pointerEvents`, which stops touches only: a call that reaches the
              // slider's handler another way still cannot change a chosen member.
              if (!locked) onItemPress(clientId);
            }}
            selectedClientId={selectedClient?.clientId}
            isChatBot
          />
        </View>
      ) : null}
      {showDisclaimer ? <DisclaimerSection controls={controls} /> : null}
      {controls.isServiceActive !== true && controls.serviceNotActiveText ? (
        <>
          <VerticalSpace height={0.03} />
          <ErrorMessageSection
            errorItem={{
              errorCode: chatBotErrorCodes.noServiceApi,
              title: controls.serviceNotActiveText,
            }}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  locked: { opacity: 0.5 },
});
