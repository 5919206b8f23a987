/*
 * Draws the call's controls purely from props: it keeps no state, and a press does nothing but
 * call the owner's handler. What is drawn changes when the owner answers with new props, so the
 * pictures and the pressed marks follow the room's state and not the press itself. The spoken
 * labels come from the module's own names in the visit's language, read at each draw. While
 * folded, the button row is not rendered at all, so a screen reader cannot reach it either.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VideoText } from '../components/VideoText';
import { ownLabel } from '../translation';
import { ToolbarIcon, type ToolbarPicture } from './toolbarIcons';

export interface ToolbarProps {
  /**
   * The room passes true while the keyboard is up as well, so this can be true although the member
   * has not folded the toolbar.
   */
  isToolbarHidden: boolean;
  /**
   * True from the moment joining starts, not only once connected; it picks the 'callEnd' picture
   * over 'callStart'.
   */
  callButtonState: boolean;
  /**
   * True means off: the room hands the same value to the view as `cameraPrivacy`, and the button
   * then shows 'cameraOff'. The microphone's flag below works the same way.
   */
  cameraButtonState: boolean;
  microphoneButtonState: boolean;
  clientVersion: string;
  togglePressHandler: () => void;
  cameraButtonPressHandler: () => void;
  callButtonPressHandler: () => void;
  microphoneButtonPressHandler: () => void;
  switchCameraButtonPressHandler: () => void;
}

/**
 * One button for all four uses. The call and camera-switch buttons leave `pressed` undefined, so
 * aria-pressed stays unset and they are not announced as toggles.
 */
function CallButton(props: {
  picture: ToolbarPicture;
  label: string;
  onPress: () => void;
  /** For the privacy buttons: whether the camera is off, the microphone muted. */
  pressed?: boolean;
}) {
  // The label stays the same in both states and names the act of switching off; aria-pressed tells
  // whether it is in force. Changing the label with the state as well would say it twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-pressed={props.pressed}
      onPress={props.onPress}
      style={styles.callButton}
    >
      <ToolbarIcon name={props.picture} width={23} height={23} />
    </Pressable>
  );
}

/** The call's buttons under an arrow that folds them away; collapsed, only the arrow shows. */
export function Toolbar(props: ToolbarProps) {
  // The two `side` views take equal shares of the free width, so the empty one at the start
  // balances the version text at the end and keeps the four buttons centred.
  return (
    <View style={styles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ownLabel('toolbar')}
        accessibilityState={{ expanded: !props.isToolbarHidden }}
        onPress={props.togglePressHandler}
        style={styles.arrow}
        hitSlop={{ top: 12, bottom: 12, left: 2, right: 2 }}
      >
        <ToolbarIcon
          name={props.isToolbarHidden ? 'toolbar-arrow-up' : 'toolbar-arrow-down'}
          width={16}
          height={12}
        />
      </Pressable>
      {props.isToolbarHidden ? null : (
        <View style={styles.row}>
          <View style={styles.side} />
          <CallButton
            picture={props.cameraButtonState ? 'cameraOff' : 'cameraOn'}
            label={ownLabel('camera')}
            pressed={props.cameraButtonState}
            onPress={props.cameraButtonPressHandler}
          />
          <CallButton
            picture={props.callButtonState ? 'callEnd' : 'callStart'}
            label={ownLabel('call')}
            onPress={props.callButtonPressHandler}
          />
          <CallButton
            picture={props.microphoneButtonState ? 'microphoneOff' : 'microphoneOn'}
            label={ownLabel('microphone')}
            pressed={props.microphoneButtonState}
            onPress={props.microphoneButtonPressHandler}
          />
          <CallButton
            picture="cameraSwitch"
            label={ownLabel('switchCamera')}
            onPress={props.switchCameraButtonPressHandler}
          />
          <View style={styles.side}>
            <VideoText style={styles.version}>{props.clientVersion}</VideoText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The arrow is drawn 44 by 24, and its hitSlop adds 2 on either side and 12 above and below, so it
 * answers touches over 48 by 48. Change the two together.
 */
const styles = StyleSheet.create({
  toolbar: { alignItems: 'center' },
  arrow: {
    width: 44,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 10,
  },
  side: { flex: 1, alignItems: 'center' },
  callButton: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(20,20,20,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  version: { fontSize: 10, color: 'rgba(255,255,255,0.5)' },
});
