import { factsTableLayout } from './facts_table_layout';

describe('factsTableLayout', () => {
  it.each([
    ['the usual text on the design phone', 328, 1, { labelWidth: 104, stacked: false }],
    ['a quarter larger text on the design phone', 328, 1.25, { labelWidth: 130, stacked: false }],
    ['a third larger text on the design phone', 328, 1.3, { labelWidth: 328, stacked: true }],
    ['larger text still on a large phone', 380, 1.375, { labelWidth: 143, stacked: false }],
    ['twice the text on a large phone', 380, 2, { labelWidth: 380, stacked: true }],
  ])('with %s', (_case, tableWidth, fontScale, layout) => {
    expect(factsTableLayout(tableWidth, fontScale)).toEqual(layout);
  });
});
