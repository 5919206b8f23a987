/** The visit's pictures: five dialog icons and the waiting room's clock, drawn as vectors. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LIGHT_BLUE } from '../styles';

export type VideoIcon = (props: { size?: number }) => React.JSX.Element;

const frame = (size: number, children: React.ReactNode) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    {children}
  </Svg>
);

/** A handset put down, as the end of a call is drawn in the dialogs and on the call's button. */
export const HANDSET_DOWN_PATH =
  'M3 14c5-5 13-5 18 0l-2.5 2.5-3-1.5v-2.5c-2-.7-5-.7-7 0V15l-3 1.5z';

/** A video camera; `over` is drawn in the lens's stroke, as the toolbar crosses a camera off. */
export const cameraDrawing = (stroke: string, strokeWidth: number, over = '') => (
  <>
    <Rect
      x={2}
      y={7}
      width={13}
      height={10}
      rx={2}
      stroke={stroke}
      strokeWidth={strokeWidth}
      fill="none"
    />
    <Path d={`M15 11l6-3v8l-6-3${over}`} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
  </>
);

/** A calendar with a cross: the cancel question and the passed appointment. */
export const CalendarIcon: VideoIcon = ({ size = 35 }) =>
  frame(
    size,
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={LIGHT_BLUE}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4M10 13l4 4M14 13l-4 4" stroke={LIGHT_BLUE} strokeWidth={1.6} />
    </>,
  );

/** A camera with a microphone: the permissions explanation. */
export const PermissionsIcon: VideoIcon = ({ size = 35 }) =>
  frame(size, cameraDrawing(LIGHT_BLUE, 1.6));

/** An exclamation in a circle: the four error dialogs. */
export const ErrorIcon: VideoIcon = ({ size = 35 }) =>
  frame(
    size,
    <>
      <Circle cx={12} cy={12} r={10} stroke="#D64545" strokeWidth={1.6} fill="none" />
      <Path d="M12 6v8M12 16.5v1.5" stroke="#D64545" strokeWidth={1.8} />
    </>,
  );

/** An hourglass: the countdown before the call. */
export const CountdownIcon: VideoIcon = ({ size = 35 }) =>
  frame(
    size,
    <Path
      d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9"
      stroke={LIGHT_BLUE}
      strokeWidth={1.6}
      fill="none"
    />,
  );

/** A handset put down: the end of the call. */
export const CallEndedIcon: VideoIcon = ({ size = 35 }) =>
  frame(size, <Path d={HANDSET_DOWN_PATH} stroke={LIGHT_BLUE} strokeWidth={1.6} fill="none" />);

/** The waiting room's clock. */
export const ClockIcon: VideoIcon = ({ size = 35 }) =>
  frame(
    size,
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={LIGHT_BLUE} strokeWidth={1.6} fill="none" />
      <Path d="M12 6.5V12l3.5 2.5" stroke={LIGHT_BLUE} strokeWidth={1.6} fill="none" />
    </>,
  );

/** The close cross of a dialog. */
export const CrossIcon: VideoIcon = ({ size = 16 }) =>
  frame(size, <Path d="M5 5l14 14M19 5L5 19" stroke="#061C3F" strokeWidth={2} />);
