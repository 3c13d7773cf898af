import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setDocumentTitle } from '@/platform/document_title';
import { useAppTheme } from '@/res/theme';
import type { AppBarOptions } from '@/view/app_bar_types';
import { SceneFrame } from '@/view/scene_frame';
import { TitleBar } from '@/view/title_bar';

import { documentTitleOf } from './document_title';
import { LazyBackLink } from './lazy_back_link';
import { focusAfterChange } from './stack_focus';
import { elementOf, focusTitle } from './title_focus';

// It sends no transition events: a listener of one would never be called, so none can be written.
type WebStackEvents = Record<string, never>;

type WebStackNavigation<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  AppBarOptions,
  WebStackEvents
> &
  StackActionHelpers<ParamList>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppBarOptions,
  WebStackEvents,
  WebStackNavigation
> &
  Pick<StackRouterOptions, 'initialRouteName'>;

type StackDescriptor = Descriptor<AppBarOptions, WebStackNavigation, RouteProp<ParamListBase>>;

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
  const { colors } = useAppTheme();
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
  const { options, navigation, route } = descriptor;
  return (
    <SceneFrame
      hidden={!focused}
      sceneKey={route.key}
      bar={
        options.headerShown === false ? null : (
          <NavigationProvider route={route} navigation={navigation}>
            <StackBar descriptor={descriptor} previous={previous} />
          </NavigationProvider>
        )
      }
    >
      {descriptor.render()}
    </SceneFrame>
  );
});

/** The element of the scene of route `key` under the stack's `root`. */
function sceneOf(root: HTMLElement, key: string): HTMLElement | null {
  // Compared as data rather than put in a selector, so that no key needs escaping.
  return (
    [...root.querySelectorAll<HTMLElement>('[data-scene]')].find((scene) => scene.dataset.scene === key) ??
    null
  );
}

/**
 * Moves focus as the top changes: into a new screen at its title (focusable from here only, never by Tab), and
 * on the way back to the control that last had it on the screen shown again (its title if that is gone).
 */
function useStackFocus(root: React.RefObject<View | null>, keys: readonly string[]) {
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const shown = useRef<readonly string[]>([]);

  useEffect(() => {
    const element = elementOf(root.current);
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const key = target.closest<HTMLElement>('[data-scene]')?.dataset.scene;
      if (key) lastFocused.current.set(key, target);
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [root]);

  const top = keys[keys.length - 1];
  useEffect(() => {
    const move = focusAfterChange(shown.current, keys);
    shown.current = keys;
    for (const key of lastFocused.current.keys()) if (!keys.includes(key)) lastFocused.current.delete(key);
    const element = elementOf(root.current);
    const scene = element && top ? sceneOf(element, top) : null;
    if (!move || !scene) return;
    const opener = move === 'opener' ? lastFocused.current.get(top) : undefined;
    if (opener?.isConnected && scene.contains(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    focusTitle(scene);
    // Only the top changing moves focus, whatever else changed in the keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, root]);
}

/** The browser's title follows the title of the screen on top. */
function useDocumentTitle(title: string | undefined) {
  useEffect(() => {
    setDocumentTitle(documentTitleOf(title));
  }, [title]);
}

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
}: WebStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppBarOptions,
    WebStackEvents
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const root = useRef<View>(null);
  useStackFocus(
    root,
    state.routes.slice(0, state.index + 1).map((route) => route.key),
  );
  useDocumentTitle(descriptors[state.routes[state.index].key]?.options.title);
  return render(
    <View ref={root} style={styles.stack}>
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

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppBarOptions;
  EventMap: WebStackEvents;
  NavigationList: { [Name in keyof ParamList]: WebStackNavigation<ParamList> };
  Navigator: typeof WebStackNavigator;
};

/** The web's stack, typed with the options it draws and nothing more. */
export function createAppStack<const ParamList extends ParamListBase>(): TypedNavigator<
  WebStackTypeBag<ParamList>
> {
  // The factory itself is untyped: this signature is the stack's contract.
  return createNavigatorFactory(WebStackNavigator)() as TypedNavigator<WebStackTypeBag<ParamList>>;
}

/** The web's bar takes its look from its own styles. */
export const stackLook: AppBarOptions = {};

const styles = StyleSheet.create({ stack: { flex: 1 } });
