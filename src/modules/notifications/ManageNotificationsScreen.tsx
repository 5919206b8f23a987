import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { idOf } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { ToggleWithLabel, ToggleWithWhiteCard } from '../../components/checkBoxes';
import {
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  handlePopUpPermissionActions,
  isAndroidBelow13,
  registerDevice,
  updateChannels,
} from '../../services/pushNotifications';
import type { AsyncAction } from '../../services/asyncAction';
import { oneAtATime } from '../../services/sharedInFlight';
import { setIsLoading } from '../../store/loaderReducer';
import { sameItems } from '../../store/sameFields';
import {
  setIsCurrentDeviceRegister,
  setIsUpdateChannelsSuccess,
} from '../../store/pushNotificationReducer';
import { NotificationError } from './components/NotificationError';
import { PermissionPopup } from './components/PermissionPopup';
import { RedErrorLine } from './components/RedErrorLine';
import { settingsPlaceholder } from './components/SettingsPlaceholder';
import { ManageNotificationsSkeleton } from './components/skeletons';
import {
  channelListOf,
  notificationsTextsOf,
  type ChannelEntry,
  type NotificationChannelItem,
} from './pages';
import { useLoaderDownOnError, useSettingsScreen } from './useSettingsScreen';

// per store: nothing covers the switches while a press waits on the permission and the registration
const pressOnItsWay = oneAtATime();

export interface ManageNotificationsScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

interface PendingChange {
  notificationAlertNew: NotificationChannelItem[];
  isAllDisabledNewVal: boolean;
}

/** The ids of the channels switched on, in the page's order. */
export const getChannelsToUpdate = (channels: readonly NotificationChannelItem[]) =>
  channels.filter(channel => !channel.isOff).map(channel => channel.id);

/**
 * The page's channels marked as the member's record has them: a registered member's channel is on
 * when the record lists its id (the same value and type), and the all-channels switch is on only
 * when the record lists as many channels as the page has.
 */
export function channelStatesOf(
  adminList: readonly ChannelEntry[],
  isClientRegister: boolean | null,
  channelsOn: readonly unknown[] | undefined,
): { channels: NotificationChannelItem[]; isAllOff: boolean } {
  const registered = isClientRegister === true;
  // the page's list keeps only entries with an id (channelListOf); one without is never drawn
  const channels = adminList.flatMap(item => {
    const id = idOf(item.id);
    if (id === undefined) return [];
    const isOff = !registered || !(channelsOn ?? []).includes(id);
    return [{ ...item, id, title: item.title, isOff }];
  });
  const isAllOff = !registered || channelsOn?.length !== channels.length;
  return { channels, isAllOff };
}

/** The member switches the fund's notification channels on and off, one at a time or all at once. */
export function ManageNotificationsScreen({ navigation }: ManageNotificationsScreenProps) {
  const settings = useSettingsScreen({ reaskOnTokenChange: true });
  const { dispatch, token, controls, pageFailure, push, deviceInfo, isAllowed, fetchRecord } =
    settings;
  const { hasNoRecord } = settings;
  const {
    isFinishCallApi,
    isRedError,
    isShowPopUpMissedNotificationPermission: isShowPermissionPopup,
    isClientRegister,
    deviceToken,
    isCurrentDeviceRegister,
    isUpdateChannelsSuccess,
    deviceClientInfo,
    isClientNotificationInfoSuccess: isInfoSuccess,
  } = push;

  const [displayed, setDisplayed] = useState<NotificationChannelItem[] | undefined>();
  const [isAllOff, setIsAllOff] = useState(true);
  const [pending, setPending] = useState<PendingChange | null>(null);

  const manage = controls?.ManageNotifications;
  const pageList = useMemo(() => channelListOf(controls), [controls]);
  // a page asked again as it went stale brings its list anew: while it holds the same channels,
  // the switches keep a change the server confirmed meanwhile, which the record read before lacks
  const [adminList, setAdminList] = useState(pageList);
  if (!sameItems(adminList, pageList)) setAdminList(pageList);
  const texts = notificationsTextsOf(controls);
  const backLink = controls?.backToManageDeviceButton;

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!adminList) return;
    // a member the service had no record of has no channel on, whatever the phone kept
    const channelsOn = hasNoRecord ? undefined : deviceClientInfo?.channels;
    const states = channelStatesOf(adminList, isClientRegister, channelsOn);
    setDisplayed(states.channels);
    setIsAllOff(states.isAllOff);
  }, [adminList, deviceClientInfo, isClientRegister, hasNoRecord]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!isUpdateChannelsSuccess || !pending) return;
    setDisplayed(pending.notificationAlertNew);
    setIsAllOff(pending.isAllDisabledNewVal);
    setPending(null);
    dispatch(setIsUpdateChannelsSuccess(false));
    dispatch(setIsLoading(false));
  }, [isUpdateChannelsSuccess, pending, dispatch]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const showsError = !isInfoSuccess || !displayed;
  useLoaderDownOnError(isFinishCallApi, showsError);

  const send = (channels: NotificationChannelItem[], allOff: boolean) => {
    dispatch(setIsLoading(true));
    void dispatch(updateChannels(token, getChannelsToUpdate(channels)));
    setPending({ notificationAlertNew: channels, isAllDisabledNewVal: allOff });
  };

  /**
   * A press: the phone registered first where it must be, then the change applied. A press made
   * while an earlier one still waits on its permission or registration is turned away, as the
   * loader turns it away once a change is sent: both would build on the switches as they stood
   * before either, and the one answered last would undo the other.
   */
  const afterPermission = (apply: () => void) => {
    const roads: AsyncAction = async (_dispatch, getState) =>
      pressOnItsWay(getState, async () => {
        const waits: Promise<void>[] = [];
        if (isCurrentDeviceRegister !== true && isAndroidBelow13()) {
          waits.push(
            dispatch(
              registerDevice(token, 'fcm', deviceToken?.token, 1, deviceInfo, () => {
                apply();
                dispatch(setIsCurrentDeviceRegister(true));
              }),
            ),
          );
        }
        if (isAllowed === true && isClientRegister === true) apply();
        else {
          waits.push(
            dispatch(handlePopUpPermissionActions(token, deviceToken, 1, deviceInfo, apply)),
          );
        }
        await Promise.all(waits);
      });
    void dispatch(roads);
  };

  const toggleItem = (index: number) => {
    const atPress = displayed ?? [];
    afterPermission(() => {
      const next = atPress.map((channel, at) =>
        at === index ? { ...channel, isOff: !channel.isOff } : { ...channel },
      );
      const onCount = next.filter(channel => !channel.isOff).length;
      send(next, onCount !== (adminList?.length ?? 0));
    });
  };

  const toggleAllSwitch = () => {
    const atPress = displayed ?? [];
    const allOffAtPress = isAllOff;
    afterPermission(() => {
      const value = !allOffAtPress;
      send(
        atPress.map(channel => ({ ...channel, isOff: value })),
        value,
      );
    });
  };

  const placeholder = settingsPlaceholder({
    testID: 'manage_notifications.placeholder',
    skeleton: <ManageNotificationsSkeleton />,
    hasPage: !!controls,
    hasRecord: !!manage,
    pageFailure,
    isFinishCallApi,
  });
  if (placeholder || !manage) return placeholder;
  const registered = isClientRegister === true;
  const backTitle = backLink?.title;
  return (
    <ScreenContainer inApp scroll>
      <PermissionPopup page={controls} isVisible={isShowPermissionPopup} />
      <ScreenContent testID="manage_notifications">
        <VerticalSpace height={0.03} />
        <ScreenTitle text={manage.title} imageId={manage.iconId} />
        <ScreenSubtitle text={manage.SubTitle} margintop={0} />
        <VerticalSpace height={0.01} />
        <Text style={Typography.textGreyCenter}>{manage.description}</Text>
        <Text style={Typography.textGreyCenter} testID="manage_notifications.upper_text">
          {[manage.upper_text ?? '', ' ', registered ? '' : (backTitle ?? '')].join('')}
        </Text>
        {registered && backLink ? (
          <View style={styles.centred}>
            <DynamicButton linkBlue {...backLink} navigation={navigation} />
          </View>
        ) : null}
        {isRedError ? <RedErrorLine text={manage.general_error} icon={texts.techIcon} /> : null}
        <VerticalSpace height={0.03} />
        {showsError ? (
          <NotificationError onTryAgain={fetchRecord} />
        ) : (
          <View testID="manage_notifications.channels">
            <ToggleWithLabel
              bold
              label={manage.btnTitle}
              isOff={isAllOff}
              onToggle={toggleAllSwitch}
              testID="manage_notifications.all"
            />
            <VerticalSpace height={0.02} />
            {displayed.map((channel, index) => (
              <ToggleWithWhiteCard
                key={String(channel.id)}
                label={channel.title}
                isOff={channel.isOff}
                onToggle={() => toggleItem(index)}
                testID={`manage_notifications.channel.${String(channel.id)}`}
              />
            ))}
          </View>
        )}
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
