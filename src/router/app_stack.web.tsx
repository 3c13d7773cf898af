import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackDescriptor } from '@/view/stack_header';
import { TitleBar } from '@/view/title_bar';

import { FullHeader } from './full_header';

/** A bar that is only a title, with no back button or parts of its own: drawn without the header library. */
function isTitleOnly(options: NativeStackNavigationOptions, canGoBack: boolean): boolean {
  return (
    !canGoBack &&
    options.headerLeft === undefined &&
    options.headerRight === undefined &&
    typeof options.headerTitle !== 'function' &&
    options.headerSearchBarOptions === undefined
  );
}

interface SceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  focused: boolean;
}

const Scene = memo(function Scene({ descriptor, previous, focused }: SceneProps) {
  const { colors } = useTheme();
  const { options, navigation, route } = descriptor;
  const bar =
    options.headerShown === false ? null : isTitleOnly(options, previous !== undefined) ? (
      <TitleBar
        title={typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name)}
      />
    ) : (
      <FullHeader descriptor={descriptor} previous={previous} />
    );
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: colors.background, display: focused ? 'flex' : 'none' }]}
    >
      {bar ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.bar}>{bar}</View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
});

/**
 * The web's stack: every screen stays mounted, the top one shown. It draws the start's title-only bar itself,
 * so the header library (and the animation and list code it brings) comes only with the screens that need it.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const previous = state.routes[i - 1];
        return (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={previous ? descriptors[previous.key] : undefined}
            focused={i === state.index}
          />
        );
      })}
    </View>,
  );
}

export const createAppStack = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { zIndex: 1 },
  content: { flex: 1 },
});
