import { Dimen } from './dimen';
import { DESIGN_HEIGHT, DESIGN_WIDTH, recordScreenSize } from './screen_util';

function screen(width: number, height: number, fontScale = 1) {
  recordScreenSize({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, width, height, fontScale });
}

describe('Dimen', () => {
  it('equals every design number on a 360 × 690 screen', () => {
    screen(360, 690);
    for (const [name, value] of Object.entries(Object.getOwnPropertyDescriptors(Dimen))) {
      expect([name, value.get!()]).toEqual([name, Number(name.replace(/^\D+/, ''))]);
    }
  });

  it.each([
    [720, 1380, 'h48', 96],
    [720, 1380, 'w72', 144],
    [720, 1380, 'sp14', 28],
    [400, 690, 'w72', 80],
    [400, 690, 'h48', 48],
    [400, 690, 'sp20', 20],
    [360, 800, 'sp12', 12],
  ] as const)('on %i × %i gives %s = %p', (width, height, name, value) => {
    screen(width, height);
    expect(Dimen[name]).toBeCloseTo(value, 6);
  });

  it('scales by height alone on a taller screen', () => {
    screen(360, 800);
    expect(Dimen.h120).toBeCloseTo(139.13, 2);
  });

  // Wider than tall: a landscape phone's column, a desktop window at 200 % zoom.
  it.each([
    [412, 412, { h48: 54.93, w72: 82.4, sp12: 13.73 }],
    [412, 400, { h48: 54.93, w72: 82.4, sp12: 13.73 }],
    [320, 300, { h48: 48, w72: 72, sp12: 12 }],
  ] as const)('on %i × %i scales everything by one ratio, never below the design', (width, height, sizes) => {
    screen(width, height);
    for (const [name, value] of Object.entries(sizes)) {
      expect([name, Dimen[name as keyof typeof sizes]]).toEqual([name, expect.closeTo(value, 2)]);
    }
  });

  it('sets fonts, and fonts only, at the reader’s text size', () => {
    screen(360, 690, 2);
    expect([Dimen.sp14, Dimen.h48, Dimen.w72]).toEqual([28, 48, 72]);
    screen(412, 412, 1.5);
    expect(Dimen.sp12).toBeCloseTo(20.6, 1);
  });
});

describe('Style', () => {
  it('keeps the size of its first read after the screen changes, while Dimen follows', () => {
    jest.isolateModules(() => {
      // Fresh module instances, so that this test sees the style's first read.
      const { Style } = jest.requireActual<typeof import('./style')>('./style');
      const fresh = jest.requireActual<typeof import('./screen_util')>('./screen_util');
      const resize = (width: number, height: number) =>
        fresh.recordScreenSize({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, width, height });
      resize(720, 1380);
      expect(Style.blackPrimary14).toEqual({ color: '#333333', fontSize: 28 });
      resize(360, 690);
      expect(Style.blackPrimary14.fontSize).toBe(28);
      expect(Style.blackDark16.fontSize).toBe(16);
      expect(fresh.scaleFont(14)).toBe(14);
    });
  });
});
