import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationProp,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/view/title_bar';

import { LazyBackLink } from './lazy_back_link';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface SceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  focused: boolean;
}

/** A screen's title text: its own header title, else its title, else its route's name. */
function titleOf({ options, route }: StackDescriptor): string {
  return typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
}

/** The bar the options ask for: a back button when there is a screen below, the title, the screen's action. */
function StackBar({ descriptor, previous }: Omit<SceneProps, 'focused'>) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { options, navigation } = descriptor;
  const canGoBack = previous !== undefined;
  const tintColor = colors.text;
  const title = titleOf(descriptor);
  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack, tintColor })
  ) : previous && options.headerBackVisible !== false ? (
    <LazyBackLink
      href={buildHref(previous.route.name, previous.route.params)}
      backTitle={titleOf(previous)}
      tint={tintColor}
      onBack={navigation.goBack}
    />
  ) : null;
  return (
    <TitleBar
      title={
        typeof options.headerTitle === 'function'
          ? options.headerTitle({ children: title, tintColor })
          : title
      }
      left={left}
      right={options.headerRight?.({ canGoBack, tintColor })}
    />
  );
}

const Scene = memo(function Scene({ descriptor, previous, focused }: SceneProps) {
  const { colors } = useTheme();
  const { options, navigation, route } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: colors.background, display: focused ? 'flex' : 'none' }]}
    >
      {options.headerShown === false ? null : (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.bar}>
            <StackBar descriptor={descriptor} previous={previous} />
          </View>
        </NavigationProvider>
      )}
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
});

/**
 * The web's stack: every screen stays mounted, the top one shown. It draws its bars itself, lighter than the
 * header library's (which brings its animation and list code) and the same to look at.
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
