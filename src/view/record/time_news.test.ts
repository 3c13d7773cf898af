import { isTimeNews } from './time_news';

describe('isTimeNews', () => {
  it.each([
    ['nothing told yet', null, 0, true],
    ['the first sound after the start', 0, 0.25, true],
    ['still at the start', 0, 0, false],
    ['later in the same second', 3.25, 3.75, false],
    ['a new second', 3.75, 4.01, true],
    ['back to the start (a replay)', 29.9, 0, true],
    ['a seek within the second', 3.75, 3.1, false],
  ])('%s: %p then %p → %p', (_, told, now, news) => {
    expect(isTimeNews(told, now)).toBe(news);
  });
});
