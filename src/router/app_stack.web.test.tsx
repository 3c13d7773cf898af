import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { useAppBar, useAppBarParts } from '@/view/app_bar';

import { createAppStack } from './app_stack';
import { RouteBar } from './route_bar';

// The back link comes with the deferred screens' chunk; the stack needs only the link itself.
jest.mock('@/ui/deferred', () => ({ BackLink: jest.requireActual('@/view/back_link').BackLink }));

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
        <Stack.Screen name="home">
          {() => (
            <RouteBar>
              <Home />
            </RouteBar>
          )}
        </Stack.Screen>
        <Stack.Screen name="list">
          {() => (
            <RouteBar>
              <List />
            </RouteBar>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A scene the stack keeps below the top one stays in the document, hidden from sight and from assistive tech.
const isHidden = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;

describe('the web stack', () => {
  it('draws a title-only bar at the root, with no back link', () => {
    renderStack(TitledList);
    expect(screen.getByRole('heading', { name: '寰球览' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['only a title', TitledList, []],
    ['parts of its own', ListWithParts, ['search']],
  ])(
    'pushes a screen with %s under a bar with a back link, keeps the one below, and pops back to it',
    async (_, List, parts) => {
      renderStack(List);
      fireEvent.click(screen.getByText('open the list'));
      expect(await screen.findByRole('heading', { name: '亚洲' })).toBeTruthy();
      for (const part of parts) expect(screen.getByText(part)).toBeTruthy();
      // Home stays mounted, hidden, so that going back finds it as it was.
      expect(isHidden('open the list')).toBe(true);
      expect(screen.queryByRole('heading', { name: '寰球览' })).toBeNull();

      const back = await screen.findByRole('link', { name: '返回寰球览' });
      expect(back.getAttribute('href')).toBe('/home');
      act(() => void fireEvent.click(back));
      expect(screen.queryByText('the list')).toBeNull();
      expect(screen.getByRole('heading', { name: '寰球览' })).toBeTruthy();
      expect(isHidden('open the list')).toBe(false);
    },
  );

  it('puts a view in the title’s place and no back link when the screen asks for that', async () => {
    renderStack(SearchingList);
    fireEvent.click(screen.getByText('open the list'));
    expect(await screen.findByText('the field')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '亚洲' })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws no bar for a screen whose options hide it', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="splash">
          <Stack.Screen name="splash" options={{ headerShown: false, title: 'hidden' }}>
            {() => <Text>splash</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
