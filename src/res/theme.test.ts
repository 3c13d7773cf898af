import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { appTheme, darkAppTheme } from './theme';

// The start screens are drawn before the navigator's code loads, so the theme is written out rather than
// spread from the library's: what the app does not set itself must stay the library's.
describe('the app’s themes beside the navigator’s own', () => {
  it.each([
    ['light', appTheme, DefaultTheme, ['primary', 'background']],
    ['dark', darkAppTheme, DarkTheme, ['primary', 'background', 'card', 'text', 'border']],
  ] as const)('%s: the library’s fonts and every colour the app does not set', (_, theme, library, own) => {
    expect(theme.dark).toBe(library.dark);
    expect(theme.fonts).toEqual(library.fonts);
    const kept = Object.keys(library.colors).filter((key) => !(own as readonly string[]).includes(key));
    for (const key of kept)
      expect([key, theme.colors[key as keyof typeof theme.colors]]).toEqual([
        key,
        library.colors[key as keyof typeof library.colors],
      ]);
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(library.colors).sort());
  });
});
