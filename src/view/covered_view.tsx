import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** True while something drawn over it (search results, a popup) stands in its place. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content that can be covered: while it is, nothing in it takes focus, a click or a screen reader's attention.
 * `inert` does all three on the web (react-native-web passes it to the element; the devices' views ignore it);
 * the other two hide it from the devices' screen readers.
 */
export function CoveredView({ covered, style, children }: Props) {
  return (
    <View
      style={style}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      {...({ inert: covered } as object)}
    >
      {children}
    </View>
  );
}
