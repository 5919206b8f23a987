/*
 * Stacks the two steps of the code sign-in, opening on the first, with one header drawn over both
 * screens. The back gesture is off for both. When the hook gives no header component,
 * `headerShown` is false and the renderer gives null.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useStackHeader } from '../../../components/stackHeader';
import { OtpLoginScreen } from './OtpLoginScreen';
import { OtpLoginScreen2 } from './OtpLoginScreen2';

const Stack = createStackNavigator();

/** The one-time-code tab: who the member is, then the code. */
export function OtpNavigation() {
  const Header = useStackHeader();
  return (
    <Stack.Navigator
      initialRouteName="OtpLoginScreen"
      screenOptions={{
        gestureEnabled: false,
        headerShown: Header !== undefined,
        headerTransparent: true,
        header: props => (Header ? <Header {...props} isDrawerActive={false} /> : null),
      }}
    >
      <Stack.Screen name="OtpLoginScreen" component={OtpLoginScreen} />
      <Stack.Screen name="OtpLoginScreen2" component={OtpLoginScreen2} />
    </Stack.Navigator>
  );
}
