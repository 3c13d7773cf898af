import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { darkPalette, lightPalette, usePalette } from './palette';
import { appTheme, darkAppTheme, useAppTheme } from './theme';

// The scheme the platform reports, set by each case.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('the palette of the colour scheme', () => {
  it.each([
    ['dark', darkPalette, darkAppTheme],
    ['light', lightPalette, appTheme],
    // A platform that tells nothing keeps the light look.
    ['unspecified', lightPalette, appTheme],
  ] as const)('%s: the app’s palette and the navigator’s theme', (scheme, palette, theme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    expect(renderHook(() => usePalette()).result.current).toBe(palette);
    expect(renderHook(() => useAppTheme()).result.current).toBe(theme);
  });
});
