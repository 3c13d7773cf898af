import { LABEL_SIZE, placeLabels } from './label_placement';

const VIEW = { width: 400, height: 300 };

describe('placeLabels', () => {
  it('keeps the earlier of two names that would overlap, and every name clear of the others', () => {
    const labels = [
      { name: '俄罗斯', at: [100, 50] },
      { name: '蒙古', at: [110, 55] },
      { name: '哈萨克斯坦', at: [100, 50 + LABEL_SIZE + 8] },
      { name: '印度', at: [300, 200] },
    ];
    expect(placeLabels(labels, VIEW, LABEL_SIZE).map((label) => label.name)).toEqual([
      '俄罗斯',
      '哈萨克斯坦',
      '印度',
    ]);
  });

  it('places names side by side when their widths leave room', () => {
    // 2 characters of 11 plus the gaps either side: 28 wide, so 30 apart is clear and 20 is not.
    expect(
      placeLabels(
        [
          { name: '朝鲜', at: [100, 100] },
          { name: '老挝', at: [130, 100] },
        ],
        VIEW,
        LABEL_SIZE,
      ),
    ).toHaveLength(2);
    expect(
      placeLabels(
        [
          { name: '朝鲜', at: [100, 100] },
          { name: '老挝', at: [120, 100] },
        ],
        VIEW,
        LABEL_SIZE,
      ),
    ).toHaveLength(1);
  });

  it.each([LABEL_SIZE, 2 * LABEL_SIZE])(
    'moves a name %d high off the ring to just below it, and leaves one clear of it where it is',
    (size) => {
      const ring = { x: 100, y: 100, r: 14 };
      const [over, clear] = placeLabels(
        [
          { name: '意大利', at: [100, 104] },
          { name: '法国', at: [40, 40] },
        ],
        VIEW,
        size,
        ring,
      );
      expect(over.at[0]).toBe(100);
      expect(over.at[1] - size).toBeGreaterThanOrEqual(ring.y + ring.r);
      expect(clear.at).toEqual([40, 40]);
    },
  );

  // The usual size, and twice it for a reader who chose large text.
  it.each([
    ['the left edge', 11, [4, 150], [11 * 2.5 + 3, 150]],
    ['the left edge', 22, [4, 150], [22 * 2.5 + 3, 150]],
    ['the right edge', 11, [398, 150], [400 - 11 * 2.5 - 3, 150]],
    ['the right edge', 22, [398, 150], [400 - 22 * 2.5 - 3, 150]],
    ['the top', 11, [200, 2], [200, 11 + 3]],
    ['the top', 22, [200, 2], [200, 22 + 3]],
    ['the bottom', 11, [200, 300], [200, 297]],
    ['the bottom', 22, [200, 300], [200, 297]],
    ['nowhere near an edge', 11, [200, 150], [200, 150]],
    ['nowhere near an edge', 22, [200, 150], [200, 150]],
  ])('moves a name cut by %s wholly inside the map, %d high', (_where, size, at, moved) => {
    const [label] = placeLabels([{ name: '哈萨克斯坦', at }], VIEW, size);
    expect(label.at).toEqual(moved);
  });

  it('keeps apart names that are clear of each other at the usual size but would touch at twice it', () => {
    const labels = [
      { name: '朝鲜', at: [100, 100] },
      { name: '老挝', at: [140, 100] },
    ];
    expect(placeLabels(labels, VIEW, 11)).toHaveLength(2);
    expect(placeLabels(labels, VIEW, 22).map((label) => label.name)).toEqual(['朝鲜']);
  });
});
