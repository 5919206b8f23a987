/** The call buttons' pictures, drawn as vectors in light grey. */
import Svg, { Path } from 'react-native-svg';
import { cameraDrawing, HANDSET_DOWN_PATH } from '../components/icons';

const STROKE = '#EEEEEE';
// the line across a camera or a microphone that is off
const CROSSED_OFF = 'M3 3l18 18';
/**
 * The capsule is closed with z before the stand begins at a new absolute M, so a further subpath
 * starting with M can be appended to this string without joining on to it.
 */
const MICROPHONE = 'M12 3a3 3 0 013 3v6a3 3 0 01-6 0V6a3 3 0 013-3zM6 11a6 6 0 0012 0M12 17v4';

export type ToolbarPicture =
  | 'callStart'
  | 'callEnd'
  | 'cameraOn'
  | 'cameraOff'
  | 'microphoneOn'
  | 'microphoneOff'
  | 'cameraSwitch'
  | 'toolbar-arrow-up'
  | 'toolbar-arrow-down';

/**
 * Keying the record by the whole union makes a picture without a drawing a type error. The
 * elements are built once, when the module loads, and shared by the icons that show them.
 */
const drawings: Record<ToolbarPicture, React.ReactNode> = {
  callStart: (
    <Path
      d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z"
      stroke="#4CD964"
      strokeWidth={1.8}
      fill="none"
    />
  ),
  callEnd: <Path d={HANDSET_DOWN_PATH} stroke="#FF3B30" strokeWidth={1.8} fill="#FF3B30" />,
  cameraOn: cameraDrawing(STROKE, 1.8),
  cameraOff: cameraDrawing(STROKE, 1.8, CROSSED_OFF),
  microphoneOn: <Path d={MICROPHONE} stroke={STROKE} strokeWidth={1.8} fill="none" />,
  microphoneOff: (
    <Path d={`${MICROPHONE}${CROSSED_OFF}`} stroke={STROKE} strokeWidth={1.8} fill="none" />
  ),
  cameraSwitch: <Path d="M4 8h12l-3-3M20 16H8l3 3" stroke={STROKE} strokeWidth={1.8} fill="none" />,
  'toolbar-arrow-up': <Path d="M4 16l8-8 8 8" stroke="#BBBBBB" strokeWidth={2} fill="none" />,
  'toolbar-arrow-down': <Path d="M4 8l8 8 8-8" stroke="#BBBBBB" strokeWidth={2} fill="none" />,
};

export function ToolbarIcon({
  name,
  width,
  height,
}: {
  name: ToolbarPicture;
  width: number;
  height: number;
}) {
  // The drawings use fixed coordinates on a 24 by 24 grid, and the viewBox scales them: at width
  // 48 a stroke of 1.8 shows 3.6 wide. A coordinate outside 0 to 24 would be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`picture-${name}`}>
      {drawings[name]}
    </Svg>
  );
}
