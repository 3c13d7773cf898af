import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { recordRootLayout } from '@/res/screen_adapter';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/res/screen_util';
import { AppNavigationContext, type AppNavigation } from '@/navigation/app_navigation';
import { RouteBar } from '@/router/route_bar';

const Stack = createNativeStackNavigator();

export function fakeNavigation(): jest.Mocked<AppNavigation> {
  return {
    pushNamed: jest.fn(),
    pushNamedAndRemoveAll: jest.fn(),
    hrefOf: jest.fn(
      (name: string, record: { name: string; nationIndex: number }) => `${name}?${record.nationIndex}`,
    ),
    canPop: jest.fn(() => false),
    pop: jest.fn(),
  };
}

/** Renders one screen inside a navigator, on a design-sized window, with navigation by name recorded. */
export function renderScreen(screen: () => ReactElement, navigation = fakeNavigation()) {
  const phone = { width: 360, height: 690 };
  recordRootLayout({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, phone, 1);
  const result = render(
    <AppNavigationContext.Provider value={navigation}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="screen">{() => <RouteBar>{screen()}</RouteBar>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppNavigationContext.Provider>,
  );
  return { ...result, navigation };
}
