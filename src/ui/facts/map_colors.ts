import type { Theme } from '@react-navigation/native';

export interface MapColors {
  sea: string;
  land: string;
  border: string;
  country: string;
  label: string;
  halo: string;
}

/** The map's colours, from the app's theme so that a dark theme darkens the map too. */
export function mapColors({ dark, colors }: Theme): MapColors {
  return {
    sea: dark ? '#10212E' : '#DCEBF5',
    land: dark ? '#3A3F44' : '#F4F1EA',
    border: dark ? '#5C636A' : '#B9B4A8',
    country: colors.primary,
    label: colors.text,
    halo: dark ? '#10212E' : '#FFFFFF',
  };
}
