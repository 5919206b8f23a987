import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { useGlassboxStartScreen } from './useGlassboxStartScreen';

const Stack = createStackNavigator();

function Lobby() {
  const [tab, setTab] = useState('news');
  useGlassboxStartScreen(`Lobby/${tab}`);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTab('services')}>
        <Text>שירותים</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>פרטים</Text>
      </Pressable>
    </>
  );
}

function Details() {
  useGlassboxStartScreen();
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>חזרה</Text>
    </Pressable>
  );
}

describe('useGlassboxStartScreen', () => {
  beforeEach(resetRecordedSession);

  it('names the screen on each focus and on a new name, the route name by default', async () => {
    // Given a lobby that names itself by its tab, and a details screen that names nothing
    await renderAlone(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lobby" component={Lobby} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // When the member changes the tab, opens the details and comes back
    await fireEvent.press(await screen.findByText('שירותים'));
    await fireEvent.press(screen.getByText('פרטים'));
    await fireEvent.press(await screen.findByText('חזרה'));
    await screen.findByText('שירותים');

    // Then every focus and every new name while focused started a screen in the recording
    expect(recordedSession().screens).toEqual([
      'Lobby/news',
      'Lobby/services',
      'Details',
      'Lobby/services',
    ]);
  });
});
