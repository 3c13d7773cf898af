import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkPalette, lightPalette, usePalette } from './palette';

export const blueSwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: blueSwatch[500], background: lightPalette.page },
};

export const darkAppTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkPalette.accent,
    background: darkPalette.page,
    card: darkPalette.surface,
    text: darkPalette.text,
    border: darkPalette.divider,
  },
};

/** The navigation theme of the current colour scheme. */
export function useAppTheme(): Theme {
  return usePalette() === darkPalette ? darkAppTheme : appTheme;
}
