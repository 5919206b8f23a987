// The bare shell the start-up benchmark measures the app against: the app's providers around one
// stack screen, right to left, built by Vite from the same packages, and nothing else.
import { AppRegistry, StyleSheet, Text, View, type RootTag } from 'react-native';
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

function Shell() {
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
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
