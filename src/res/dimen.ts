import { scaleFont, scaleHeight, scaleWidth } from './screen_util';

/** Design-canvas sizes scaled to this screen; each read follows the current screen size. */
export const Dimen = {
  get h4() {
    return scaleHeight(4);
  },
  get h8() {
    return scaleHeight(8);
  },
  get h12() {
    return scaleHeight(12);
  },
  get h16() {
    return scaleHeight(16);
  },
  get h24() {
    return scaleHeight(24);
  },
  get h32() {
    return scaleHeight(32);
  },
  get h48() {
    return scaleHeight(48);
  },
  get h56() {
    return scaleHeight(56);
  },
  get h72() {
    return scaleHeight(72);
  },
  get h114() {
    return scaleHeight(114);
  },
  get h120() {
    return scaleHeight(120);
  },
  get h150() {
    return scaleHeight(150);
  },
  get h350() {
    return scaleHeight(350);
  },
  get w12() {
    return scaleWidth(12);
  },
  get w16() {
    return scaleWidth(16);
  },
  get w24() {
    return scaleWidth(24);
  },
  get w48() {
    return scaleWidth(48);
  },
  get w72() {
    return scaleWidth(72);
  },
  get w114() {
    return scaleWidth(114);
  },
  get w150() {
    return scaleWidth(150);
  },
  get sp12() {
    return scaleFont(12);
  },
  get sp14() {
    return scaleFont(14);
  },
  get sp16() {
    return scaleFont(16);
  },
  get sp20() {
    return scaleFont(20);
  },
};
