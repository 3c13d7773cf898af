import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppBar, useAppBarParts } from '@/view/app_bar';

import { createAppStack } from './app_stack.web';

const Stack = createAppStack();

function Home() {
  useAppBar('寰球览');
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('list')}>
      <Text>open the list</Text>
    </Pressable>
  );
}

function TitledList() {
  useAppBar('亚洲');
  return <Text>the list</Text>;
}

function ListWithParts() {
  useAppBar('亚洲');
  useAppBarParts({ right: () => <Text>search</Text>, back: true });
  return <Text>the list</Text>;
}

function SearchingList() {
  useAppBar('亚洲');
  useAppBarParts({ title: () => <Text>the field</Text>, back: false });
  return <Text>the list</Text>;
}

function renderStack(List: () => React.JSX.Element) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="splash" options={{ headerShown: false }}>
          {() => <Text>splash</Text>}
        </Stack.Screen>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="list" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the web stack', () => {
  // The back link comes with the deferred screens' code, slow to compile on a cold run: load it once first.
  beforeAll(() => import('@/ui/deferred'), 30_000);

  it('draws a title-only bar at the root, with no back button', () => {
    renderStack(TitledList);
    expect(screen.getByRole('heading', { name: '寰球览' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: /^返回/ })).toBeNull();
  });

  it.each([
    ['only a title', TitledList, []],
    ['parts of its own', ListWithParts, ['search']],
  ])(
    'gives a pushed screen with %s a bar with a back link, and keeps the screen below',
    async (_, List, parts) => {
      renderStack(List);
      fireEvent.press(screen.getByText('open the list'));
      expect(await screen.findByText('亚洲')).toBeTruthy();
      for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
      // Home stays mounted, hidden, so that going back finds it as it was.
      expect(screen.queryByText('open the list')).toBeNull();
      expect(screen.getByText('open the list', { includeHiddenElements: true })).toBeTruthy();
      const back = await screen.findByRole('link', { name: '返回寰球览' });
      act(() => fireEvent.press(back));
      expect(screen.queryByText('the list')).toBeNull();
      expect(screen.getByRole('heading', { name: '寰球览' })).toBeTruthy();
    },
  );

  it('puts a view in the title’s place and no back link when the screen asks for that', async () => {
    renderStack(SearchingList);
    fireEvent.press(screen.getByText('open the list'));
    expect(await screen.findByText('the field')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '亚洲' })).toBeNull();
    expect(screen.queryByRole('link', { name: /^返回/ })).toBeNull();
  });
});
