import { getHeaderTitle, Header, HeaderBackButton, SafeAreaProviderCompat } from '@react-navigation/elements';
import { useLinkBuilder } from '@react-navigation/native';
import type { Descriptor, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

export type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export interface StackHeaderProps {
  descriptor: StackDescriptor;
  /** The screen underneath, which the back button returns to. */
  previous: StackDescriptor | undefined;
}

/** The header as the native stack draws it on the web, with the options this app sets. */
export function StackHeader({ descriptor, previous }: StackHeaderProps) {
  const { buildHref } = useLinkBuilder();
  const { options, route, navigation } = descriptor;
  const { headerLeft, headerShown: _shown, ...rest } = options;
  const back = previous
    ? {
        title: getHeaderTitle(previous.options, previous.route.name),
        href: buildHref(previous.route.name, previous.route.params),
      }
    : undefined;
  return (
    <SafeAreaProviderCompat style={styles.fit}>
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft ??
          (back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined)
        }
      />
    </SafeAreaProviderCompat>
  );
}

// As tall as the bar, not the screen.
const styles = StyleSheet.create({ fit: { flex: 0 } });
