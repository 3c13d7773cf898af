import type { TextStyle } from 'react-native';

import { Dimen } from './dimen';

const DARK_GREY = '#333333';

let blackPrimary14: TextStyle | undefined;
let blackDark16: TextStyle | undefined;

/** Shared text styles, fixed at their first use. */
export const Style = {
  get blackPrimary14(): TextStyle {
    blackPrimary14 ??= { color: DARK_GREY, fontSize: Dimen.sp14 };
    return blackPrimary14;
  },
  get blackDark16(): TextStyle {
    blackDark16 ??= { color: DARK_GREY, fontSize: Dimen.sp16 };
    return blackDark16;
  },
};
