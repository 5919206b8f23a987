/*
 * Renders the specialists' lobby grid and the no-data card from the sandbox's page fixture, and
 * checks what a press, a short list and a missing field lead to. The grid tests mount a two-screen
 * stack so that a press really navigates; the stub target hands the params it receives to a mock.
 * The last test renders nothing: it dispatches one action and reads two slices of the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import pageFixture from '../../../../sandbox/fixtures/pages/MedicalProfessions';
import { setFutureVisitDrawerVisibility } from './selectors';
import { signedInStore } from '../../../testing/demoFamilyStore';
import { render } from '../../../testing/renderInStore';
import { ProfessionalVisitsNoDataCard, SmallItemCardList } from './cards';

/**
 * The fixture takes a chooser between the two wordings; this one picks the female texts.
 */
const page = pageFixture.he(<T,>(_male: T, female: T) => female);
const Stack = createNativeStackNavigator();

/**
 * Records the params on each render of the stub, so the assertion reads the last call and not a
 * call count.
 */
const shownParams = jest.fn();
function BloodTest({ route }: { route: { params?: unknown } }) {
  shownParams(route.params);
  return <Text>blood test screen</Text>;
}

async function showLobby(items: unknown) {
  // Built inside the helper because a stack screen takes a component, not props: the closure
  // carries `items` in.
  const Lobby = () => <SmallItemCardList dataList={items} />;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lobby" component={Lobby} />
        <Stack.Screen name="BloodTest" component={BloodTest} />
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

  it('the cells wrap two a row; an empty list draws an empty grid', async () => {
    await showLobby((page.professionLobby as unknown[]).slice(0, 3));
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style).width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('profession_lobby').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
    // The second render replaces what `screen` queries, so the three earlier cells don't count
    // here.
    await showLobby([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the empty-visits card', () => {
  // Each row removes one field and leaves the other, so each is shown to be required by itself.
  it.each([
    ['noData', { ...page, noData: undefined }],
    ['professionDoctorVisitDetails', { ...page, professionDoctorVisitDetails: undefined }],
  ])('shows nothing without %s', async (_key, texts) => {
    await render(<ProfessionalVisitsNoDataCard page={texts} />);
    expect(screen.queryByTestId('prof_visits.no_data')).toBeNull();
  });

  it('shows its texts with both', async () => {
    await render(<ProfessionalVisitsNoDataCard page={page} />);
    expect(screen.getByText('אין תורים עתידיים')).toBeTruthy();
  });
});

describe("a visit's drawer", () => {
  it('the first card opens position 0 in both slices that hear it', () => {
    const { store, state } = signedInStore();
    // 0 is a real position although it is falsy; `toBe(0)` fails if either reducer treats it as
    // absent.
    store.dispatch(setFutureVisitDrawerVisibility(0));
    expect(state().medicalProfessionsReducer.futureVisitDrawerVisibility).toBe(0);
    expect(state().doctorScreen.futureVisitDrawerVisibility).toBe(0);
  });
});
