import { L } from '@/utils/log';

/**
 * The lines the app writes to the console during each test of the calling suite, with logging switched on.
 * Call it at the top of a describe block; the array is emptied before every test.
 */
export function recordLogLines(): string[] {
  const lines: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    lines.length = 0;
    L.debuggable = true;
    spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    L.debuggable = false;
  });
  return lines;
}
