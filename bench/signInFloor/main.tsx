// The floor the sign-in benchmark measures the app's sign-in against: the bare shell (the app's
// providers around one stack screen) plus only the calls a sign-in makes before the family home
// draws its first card, in their order: the token, the family, then the member switch and the
// home's two pages side by side, then the cards once the menu page is in; the cards drawn as
// plain rows once they and the home's page are in. Nothing else of the app.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { adminPage, bodyOf, runFloorPage } from '../shell/floorPage';
import { Shell } from '../shell/Shell';

// the sandbox's identity settings and the member, given by the benchmark in the page's address
const account = new URLSearchParams(location.search);
const TOKEN_PATH = '/b2c/B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token';

interface Card {
  cardFields?: { headTitle?: string };
}

const now = () => new Date().toISOString();

function post(path: string, body: unknown, token?: string) {
  return fetch(path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(answer => answer.json());
}

// the demo mother's gender form
const page = (pageName: string) => adminPage(pageName, 2);

async function signIn(): Promise<Card[]> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: account.get('scope') ?? '',
    scope: account.get('scope') ?? '',
    orvane_glassbox_id: crypto.randomUUID(),
    username: account.get('code') ?? '',
    password: account.get('password') ?? '',
    orvane_user_id: account.get('user') ?? '',
  });
  const tokenAnswer = await fetch(TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  }).then(answer => answer.json());
  const token = (tokenAnswer as { access_token: string }).access_token;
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
