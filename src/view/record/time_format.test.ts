import { durationText, formatPlayTime, playProgress, progressText } from './time_format';

describe('formatPlayTime', () => {
  it.each([
    [205_000, '03:25', '3======205'],
    [60_000, '01:00', '1======60'],
    [59_000, '00:59', '0======59'],
    [0, '00:00', '0======0'],
    [3_725_000, '62:05', '62======3725'],
    [205_900, '03:25', '3======205'],
  ])('%i ms reads %s and prints %s', (ms, text, printed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(formatPlayTime(ms)).toBe(text);
    expect(log).toHaveBeenCalledWith(printed);
    log.mockRestore();
  });
});

describe('progressText', () => {
  it.each([
    [12_000, 30_000, '00:12 / 00:30'],
    [12_999, 205_000, '00:12 / 03:25'],
    [0, 0, '00:00 / 00:00'],
  ])('%i of %i ms reads %s, printing nothing', (position, duration, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(progressText(position, duration)).toBe(text);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('playProgress', () => {
  it.each([
    [41_000, 205_000, 0.2],
    [41_999, 205_000, 0.2],
    [0, 205_000, 0],
    [5_000, 999, null],
    [5_000, 0, null],
  ])('position %i of %i gives %p', (position, duration, progress) => {
    expect(playProgress(position, duration)).toBe(progress);
  });
});

describe('durationText', () => {
  it.each([
    [205_000, '0:03:25.000000'],
    [3_725_250, '1:02:05.250000'],
    [0, '0:00:00.000000'],
  ])('%i ms is %s', (ms, text) => expect(durationText(ms)).toBe(text));
});
