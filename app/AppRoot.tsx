// The root component: the app-wide providers around the navigation container.
import React, {useState} from 'react';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {NATIVE_DRIVER} from '@core/platform/nativeDriver';
import {Colors} from '@core/theme/Colors';
import type {AppStore} from '@core/store/createAppStore';
import {setUpTranslations, type TranslationsHolder} from '@i18n/setUpTranslations';
import {linkingConfig} from '@core/navigation/linking';
import {navigationRef} from '@core/navigation/NavigationService';
import {declaredLinking} from '@ui/navigation/addresses';
import {KeyboardRoot} from '@ui/forms/keyboardViews';
import {createRootNavigator} from '@ui/navigation/RootNavigator';
import {ConfigProvider, DialogProvider, DropdownProvider} from '@ui/providers/providers';

export interface RootApp extends TranslationsHolder {
  config: object;
  store: AppStore;
}

/** Read when the root is built, once the shell's colours are in. */
const navigationTheme = (): Theme => ({
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: Colors.get('background')},
});

export function buildRoot(app: RootApp) {
  setUpTranslations(app);
  const {store} = app;
  return function Root() {
    const [Navigator] = useState(createRootNavigator);
    // After the navigator, which brings the shell's own routes: the table holds every declared address.
    const [linking] = useState(() => declaredLinking(linkingConfig));
    const [theme] = useState(navigationTheme);
    return (
      // Every gesture (the drawer's swipe, a video's pinch) needs this root above it.
      <GestureHandlerRootView style={styles.fill}>
        <ConfigProvider app={app}>
          <Provider store={store}>
            <ActionSheetProvider useNativeDriver={NATIVE_DRIVER}>
              <DialogProvider>
                <DropdownProvider>
                  {/* Keyboard-aware forms and slides need this above them. */}
                  <KeyboardRoot>
                    <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
                      <Navigator />
                    </NavigationContainer>
                  </KeyboardRoot>
                </DropdownProvider>
              </DialogProvider>
            </ActionSheetProvider>
          </Provider>
        </ConfigProvider>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});
