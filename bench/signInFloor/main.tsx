// The floor the sign-in benchmark measures the app's sign-in against: the bare shell (the app's
// providers around one stack screen) plus only the calls a sign-in makes before the family home
// draws its first card, in their order: the token, the family, then the member switch and the
// home's two pages side by side, then the cards once the menu page is in; the cards drawn as
// plain rows once they and the home's page are in. Nothing else of the app.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { adminPage, bodyOf, passwordToken, post, runFloorPage } from '../shell/floorPage';
import { Shell } from '../shell/Shell';

// the sandbox's identity settings and the member, given by the benchmark in the page's address
const account = new URLSearchParams(location.search);

interface Card {
  cardFields?: { headTitle?: string };
}

const now = () => new Date().toISOString();

// the demo mother's gender form
const page = (pageName: string) => adminPage(pageName, 2);

async function signIn(): Promise<Card[]> {
  const token = await passwordToken(account);
  const family = bodyOf(await post('/gateway/familydata', undefined, token)) as {
    loginClientId: string;
  };
  const memberSwitch = post(
    '/gateway/familydata/updateactiveuser',
    {
      messageRequestHeader: { requestId: 'v1', requestDateTime: now() },
      messageRequestBody: { clientId: family.loginClientId },
    },
    token,
  );
  const homePage = page('familyhome');
  await page('appMenu');
  const cards = post(
    '/gateway/healthmanagerv6/getcards',
    {
      messageRequestHeader: {
        requestId: 'string',
        requestDateTime: now(),
        languageId: 1,
        versionNumber: 28,
        genderId: 2,
      },
      messageRequestBody: {
        clientIds: [],
        methodNames: ['LabResultsList', 'FutureAppointmentsList', 'MedicalMeasures'],
        lastDataRefreshTime: null,
        appointmentModified: true,
      },
    },
    token,
  );
  const [answer] = await Promise.all([cards, homePage, memberSwitch]);
  return (bodyOf(answer) as { alertsInfo: Card[] }).alertsInfo;
}

function SignInFloor() {
  const [cards, setCards] = useState<Card[]>();
  useEffect(() => document.getElementById('launch_splash')?.remove(), []);
  return (
    <Shell>
      <View style={styles.over}>
        {cards ? (
          <ScrollView>
            {cards.map((card, index) => (
              <Text key={index} testID={`home_cards.card.${index}.title`}>
                {card.cardFields?.headTitle}
              </Text>
            ))}
          </ScrollView>
        ) : (
          <Pressable
            testID="sign_in_floor.button"
            accessibilityRole="button"
            onPress={() => void signIn().then(setCards)}
          >
            <Text>כניסה</Text>
          </Pressable>
        )}
      </View>
    </Shell>
  );
}

runFloorPage('SignInFloor', SignInFloor);

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
