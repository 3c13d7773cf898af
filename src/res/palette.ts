import { useColorScheme } from 'react-native';

/** The app's colours by role; the dark one keeps the light one's design with its lightness turned over. */
export interface Palette {
  /** Behind the screens and around the app on a large window. */
  page: string;
  /** Behind the detail screen's sections. */
  sectionPage: string;
  /** Cards, sheets and covers that sit on a page. */
  surface: string;
  /** Panels behind pictures, group headers and the search field. */
  panel: string;
  text: string;
  secondaryText: string;
  /** The shared styles' dark grey. */
  greyText: string;
  /** The letter bar's letters. */
  quietText: string;
  accent: string;
  /** A filled button, with white text on it. */
  buttonFill: string;
  /** The part of a progress bar still to come. */
  track: string;
  /** The toast's and the letter hint's dark patch, and what is written on it. */
  overlay: string;
  onOverlay: string;
  cardShadow: string;
  divider: string;
}

export const lightPalette: Palette = {
  page: '#FAFAFA',
  sectionPage: '#F2F3F5',
  surface: '#FFFFFF',
  panel: '#EEEEEE',
  text: 'rgba(0, 0, 0, 0.87)',
  secondaryText: 'rgba(0, 0, 0, 0.54)',
  greyText: '#333333',
  quietText: '#666666',
  accent: '#2196F3',
  buttonFill: '#0597F8',
  track: '#939393',
  overlay: '#333333',
  onOverlay: '#FFFFFF',
  cardShadow: '#E5E5E5',
  divider: '#E5E5E5',
};

// Every text colour here reads at 4.5 : 1 or better on the surfaces and panels below it.
export const darkPalette: Palette = {
  page: '#121212',
  sectionPage: '#17181A',
  surface: '#1F2023',
  panel: '#2A2B2F',
  text: 'rgba(255, 255, 255, 0.87)',
  secondaryText: 'rgba(255, 255, 255, 0.66)',
  greyText: '#E0E0E0',
  quietText: '#B8B8B8',
  accent: '#64B5F6',
  buttonFill: '#1565C0',
  track: '#6E6E6E',
  overlay: '#E0E0E0',
  onOverlay: '#121212',
  cardShadow: '#000000',
  divider: '#34353A',
};

/** The palette of the device's (the browser's) colour scheme, followed as it changes. */
export function usePalette(): Palette {
  return useColorScheme() === 'dark' ? darkPalette : lightPalette;
}
