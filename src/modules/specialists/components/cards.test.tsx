/*
 * Draws the specialists' lobby grid and the two visit message cards over the sandbox's page, and
 * checks the drawer's action at the store alone. showLobby reads its items through the page's
 * schema and mounts the grid in a real stack navigator, so a press ends in a change of screen.
 * drawnOver puts a page into a signed-in store first and then draws a card that reads it from
 * there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import pageFixture from '../../../../sandbox/fixtures/pages/MedicalProfessions';
import { setFutureVisitDrawerVisibility } from '../selectors';
import { signedInStore } from '../../../testing/demoFamilyStore';
import type { AdminScreenControls } from '../../../store/adminControlsReducer';
import { controlsArrived, render } from '../../../testing/renderInStore';
import { MEDICAL_PROFESSIONS_PAGE } from '../../../common/doctorPages';
import { readAs } from '../../../common/pageFields';
import { medicalProfessionsPageSchema } from '../pages';
import {
  ProfessionalVisitsErrorCard,
  ProfessionalVisitsNoDataCard,
  SmallItemCardList,
} from './cards';

/**
 * The picker returns its second argument, so the fixture gives the female form of its gendered
 * texts. The tests share this object and vary it through spread copies.
 */
const page = pageFixture.he(<T,>(_male: T, female: T) => female);
const Stack = createNativeStackNavigator();

/**
 * Called on each render of BloodTest, which is why the test looks at the last call and not at the
 * number of calls.
 */
const shownParams = jest.fn();
function BloodTest({ route }: { route: { params?: unknown } }) {
  shownParams(route.params);
  return <Text>blood test screen</Text>;
}

const BloodTestStation = () => <Text>blood test station</Text>;

/**
 * Lobby comes first in the stack and so is the opening screen. The two other routes draw one text
 * each, and the text that appears tells where a press led.
 */
async function showLobby(items: unknown) {
  // the grid draws the lobby as the page's schema reads it
  const lobby = readAs(medicalProfessionsPageSchema, { professionLobby: items })?.professionLobby;
  const Lobby = () => <SmallItemCardList dataList={lobby} />;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lobby" component={Lobby} />
        <Stack.Screen name="BloodTest" component={BloodTest} />
        <Stack.Screen name="BloodTestQueues" component={BloodTestStation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: signedInStore().store },
  );
}

describe("the specialists' lobby grid", () => {
  it('an item opens its target with the parameters it carries', async () => {
    await showLobby(page.professionLobby);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'בדיקת דם' }));
    });
    expect(await screen.findByText('blood test screen')).toBeTruthy();
    expect(shownParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ professionCode: 90, sourceSystem: 1 }),
    );
  });

  it("the sandbox's page leads a member to the blood-test station's header", async () => {
    await showLobby(page.professionLobby);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'תחנת בדיקות הדם' }));
    });
    expect(await screen.findByText('blood test station')).toBeTruthy();
  });

  it('the cells wrap two a row; an empty list draws an empty grid', async () => {
    // Three is an odd count, so the last row holds one cell. The test renderer computes no layout:
    // wrapping is checked through the styles, with a width above 0 in each cell.
    await showLobby((page.professionLobby as unknown[]).slice(0, 3));
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style).width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('profession_lobby').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
    // screen follows the latest render, so the count of 0 is about this empty grid and not the
    // three cells drawn before.
    await showLobby([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the error and empty-visits cards', () => {
  // Drawn bare, as the slider places them: each reads the specialists' page itself.
  async function drawnOver(texts: unknown, card: ReactElement) {
    // The page is dispatched before the render, so the card finds it in the store the first time
    // it draws.
    const { store } = signedInStore();
    store.dispatch(controlsArrived(MEDICAL_PROFESSIONS_PAGE, texts as AdminScreenControls));
    await render(card, { store });
  }

  it.each([
    ['noData', { ...page, noData: undefined }],
    ['professionDoctorVisitDetails', { ...page, professionDoctorVisitDetails: undefined }],
  ])('the empty card shows nothing without %s', async (_key, texts) => {
    await drawnOver(texts, <ProfessionalVisitsNoDataCard />);
    expect(screen.queryByTestId('prof_visits.no_data')).toBeNull();
  });

  it.each([
    ['empty', <ProfessionalVisitsNoDataCard key="empty" />, 'noData'],
    ['error', <ProfessionalVisitsErrorCard key="error" />, 'techErrorProfVisit'],
  ])("the %s card shows the page's title and subtitle", async (_card, card, key) => {
    const texts = page[key] as { title: string; subtitle: string };
    await drawnOver(page, card);
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.subtitle)).toBeTruthy();
  });
});

describe("a visit's drawer", () => {
  it('the first card opens position 0 in both slices that hear it', () => {
    const { store, state } = signedInStore();
    store.dispatch(setFutureVisitDrawerVisibility(0));
    // Position 0 is falsy but means an open drawer, hence the exact toBe(0): a slice that treated
    // it as closed would fail here.
    expect(state().medicalProfessionsReducer.futureVisitDrawerVisibility).toBe(0);
    expect(state().doctorScreen.futureVisitDrawerVisibility).toBe(0);
  });
});
