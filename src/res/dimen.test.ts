import { Dimen } from './dimen';
import { DESIGN_HEIGHT, DESIGN_WIDTH, recordScreenSize } from './screen_util';

function screen(width: number, height: number) {
  recordScreenSize({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, width, height });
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
