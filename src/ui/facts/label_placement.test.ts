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
    expect(placeLabels(labels, VIEW).map((label) => label.name)).toEqual(['俄罗斯', '哈萨克斯坦', '印度']);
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
      ),
    ).toHaveLength(2);
    expect(
      placeLabels(
        [
          { name: '朝鲜', at: [100, 100] },
          { name: '老挝', at: [120, 100] },
        ],
        VIEW,
      ),
    ).toHaveLength(1);
  });

  it('moves a name off the ring to just below it, and leaves one clear of it where it is', () => {
    const ring = { x: 100, y: 100, r: 14 };
    const [over, clear] = placeLabels(
      [
        { name: '意大利', at: [100, 104] },
        { name: '法国', at: [20, 40] },
      ],
      VIEW,
      ring,
    );
    expect(over.at[0]).toBe(100);
    expect(over.at[1] - LABEL_SIZE).toBeGreaterThanOrEqual(ring.y + ring.r);
    expect(clear.at).toEqual([20, 40]);
  });

  it.each([
    ['the left edge', [4, 150], [LABEL_SIZE * 2.5 + 3, 150]],
    ['the right edge', [398, 150], [400 - LABEL_SIZE * 2.5 - 3, 150]],
    ['the top', [200, 2], [200, LABEL_SIZE + 3]],
    ['the bottom', [200, 300], [200, 297]],
    ['nowhere near an edge', [200, 150], [200, 150]],
  ])('moves a name cut by %s wholly inside the map', (_where, at, moved) => {
    const [label] = placeLabels([{ name: '哈萨克斯坦', at }], VIEW);
    expect(label.at).toEqual(moved);
  });
});
