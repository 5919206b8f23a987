// The floor the screens benchmark measures each signed-in screen against: the bare shell plus only
// what the screen must fetch before its content: its code (the scripts the app fetched for it,
// beyond what the home had, fetched and not run), its page and its first call, side by side, then
// one line drawn. The benchmark hands the floor those before each press (`window.__screenFloor`),
// as it saw the app ask for them; the member's token is taken once the page has loaded, untimed.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { passwordToken, runFloorPage } from '../shell/floorPage';
import { Shell } from '../shell/Shell';

interface ScreenRoad {
  scripts: string[];
  /** the page and the first call as the app made them, its token left out */
  calls: { path: string; method: string; headers: Record<string, string>; body: string | null }[];
}

declare global {
  interface Window {
    __screenFloor?: ScreenRoad;
  }
}

const account = new URLSearchParams(location.search);

async function fetchScreen(token: string, { scripts, calls }: ScreenRoad) {
  await Promise.all([
    ...scripts.map(script => fetch(script).then(answer => answer.text())),
    ...calls.map(call =>
      fetch(call.path, {
        method: call.method,
        headers: { ...call.headers, authorization: `Bearer ${token}` },
        body: call.body,
      }).then(answer => answer.text()),
    ),
  ]);
}

function ScreenFloor() {
  const [token, setToken] = useState<string>();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    document.getElementById('launch_splash')?.remove();
    void passwordToken(account).then(setToken);
  }, []);
  const open = () => {
    const road = window.__screenFloor;
    if (token && road) void fetchScreen(token, road).then(() => setShown(true));
  };
  return (
    <Shell>
      <View style={styles.over}>
        {shown ? (
          <Text testID="screen_floor.content">התוכן</Text>
        ) : token ? (
          <Pressable testID="screen_floor.button" accessibilityRole="button" onPress={open}>
            <Text>פתיחה</Text>
          </Pressable>
        ) : null}
      </View>
    </Shell>
  );
}

runFloorPage('ScreenFloor', ScreenFloor);

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
