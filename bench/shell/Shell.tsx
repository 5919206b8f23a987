// The bare shell the start-up benchmarks measure the app against: the app's providers around one
// stack screen, right to left, and nothing else. The floor (bench/floor) draws its advert beside.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const options = createSlice({ name: 'options', initialState: { language: 1 }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, options.reducer),
  middleware: getDefault => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Stack = createStackNavigator();

function ShellScreen() {
  return (
    <View testID="shell.screen" style={styles.screen}>
      <Text>מה תרצה לעשות היום?</Text>
    </View>
  );
}

/** The providers and the one screen; `children` are drawn over the navigator. */
export function Shell({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer direction="rtl">
            <Stack.Navigator>
              <Stack.Screen
                name="Welcome"
                component={ShellScreen}
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
