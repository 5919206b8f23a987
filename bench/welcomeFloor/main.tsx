// The floor the start-up benchmark measures the welcome screen against: the bare shell (the app's
// providers around one stack screen) plus only what the welcome screen must fetch and draw before
// a press reaches its greeting: the "splash" page (no advert to show) and the "welcome" page side
// by side, then the greeting of the hour drawn and the launch picture removed. Nothing else of
// the app.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adminPage, bodyOf, runFloorPage } from '../shell/floorPage';
import { Shell } from '../shell/Shell';

interface GreetingRange {
  startTime?: string;
  endTime?: string;
  title?: string;
}

// before a sign-in the pages come in the first gender form
const page = (pageName: string) => adminPage(pageName, 1);

const minutes = (time = '') => {
  const [hours, mins] = time.split(':').map(Number);
  return hours * 60 + mins;
};

async function greetingOfTheHour(): Promise<string> {
  const [, welcome] = await Promise.all([page('splash'), page('welcome')]);
  const ranges = (bodyOf(welcome) as { greetingStatus?: GreetingRange[] }).greetingStatus ?? [];
  const now = new Date();
  const at = now.getHours() * 60 + now.getMinutes();
  const range = ranges.find(
    ({ startTime, endTime }) => minutes(startTime) <= at && at <= minutes(endTime),
  );
  return range?.title ?? '';
}

function WelcomeFloor() {
  const [greeting, setGreeting] = useState<string>();
  useEffect(() => {
    void greetingOfTheHour().then(setGreeting);
  }, []);
  useEffect(() => {
    if (greeting !== undefined) document.getElementById('launch_splash')?.remove();
  }, [greeting]);
  return (
    <Shell>
      {greeting !== undefined ? (
        <View style={styles.over}>
          <Text testID="welcome.greeting" accessibilityRole="header">
            {greeting}
          </Text>
        </View>
      ) : null}
    </Shell>
  );
}

runFloorPage('WelcomeFloor', WelcomeFloor);

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: 'white',
  },
});
