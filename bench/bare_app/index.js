// The baseline: a bare Expo web app showing one Text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function App() {
  return <Text testID="bare">寰球览</Text>;
});
