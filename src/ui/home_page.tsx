import { Text, View } from 'react-native';

export function HomePage() {
  return (
    <View>
      <Text>寰球览</Text>
    </View>
  );
}
