// The other way of drawing the web's stack, for the bench to weigh against the app's own: the navigation
// library's stack view, with the app's bar as every screen's header. Put in src/router/app_stack.web.tsx's
// place by a bench build (see forks.bench.ts).
import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { LazyBackLink } from '@/router/lazy_back_link';
import { TitleBar } from '@/view/title_bar';

export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';

function AppHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { colors } = useTheme();
  const tintColor = colors.text;
  const canGoBack = back !== undefined;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack, tintColor })
  ) : back && options.headerBackVisible !== false ? (
    <LazyBackLink href={back.href} backTitle={back.title ?? ''} tint={tintColor} onBack={navigation.goBack} />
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

export const stackLook: NativeStackNavigationOptions = {
  header: (props) => <AppHeader {...props} />,
  animation: 'none',
};
