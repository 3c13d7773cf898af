import type { Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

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

// The navigator's own default fonts and colours, written here because the start screens are drawn before
// its code loads (a test keeps them equal to the library's).
const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

function fontsOf(
  family: { regular: string; medium: string },
  regularWeight: '400' | 'normal',
): Theme['fonts'] {
  return {
    regular: { fontFamily: family.regular, fontWeight: regularWeight },
    medium: { fontFamily: family.medium, fontWeight: regularWeight === 'normal' ? 'normal' : '500' },
    bold: { fontFamily: family.regular, fontWeight: '600' },
    heavy: { fontFamily: family.regular, fontWeight: '700' },
  };
}

export const navigatorFonts: Theme['fonts'] = Platform.select({
  web: fontsOf({ regular: WEB_FONT_STACK, medium: WEB_FONT_STACK }, '400'),
  ios: fontsOf({ regular: 'System', medium: 'System' }, '400'),
  default: fontsOf({ regular: 'sans-serif', medium: 'sans-serif-medium' }, 'normal'),
});

export const appTheme: Theme = {
  dark: false,
  colors: {
    primary: blueSwatch[500],
    background: lightPalette.page,
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: navigatorFonts,
};

export const darkAppTheme: Theme = {
  dark: true,
  colors: {
    primary: darkPalette.accent,
    background: darkPalette.page,
    card: darkPalette.surface,
    text: darkPalette.text,
    border: darkPalette.divider,
    notification: 'rgb(255, 69, 58)',
  },
  fonts: navigatorFonts,
};

/** The theme of the current colour scheme: the navigator's, and the bar's and screens' colours. */
export function useAppTheme(): Theme {
  return usePalette() === darkPalette ? darkAppTheme : appTheme;
}
