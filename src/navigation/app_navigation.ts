import { createContext, useContext } from 'react';

/** Navigation by route name, as the screens use it. */
export interface AppNavigation {
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes `name` and removes every earlier route, so it becomes the only one. */
  pushNamedAndRemoveAll(name: string): void;
  /** The address `pushNamed(name, record)` opens, for a link to it. */
  hrefOf(name: string, record: { name: string; nationIndex: number }): string;
  canPop(): boolean;
  pop(): void;
}

export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation outside the application shell');
  return navigation;
}
