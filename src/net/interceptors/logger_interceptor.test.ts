import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { MAX_BLOCK_CHARS, MAX_LINES } from './log_bounds';
import { LoggerInterceptor } from './logger_interceptor';

const config = {
  url: 'http://upgrade.test/upgrade/version',
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

const replyOf = (data: unknown, status = 200): AxiosResponse => ({
  data,
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  config,
});

function printedBy(write: (logger: LoggerInterceptor) => unknown): string[] {
  const printed: string[] = [];
  write(new LoggerInterceptor((text) => printed.push(text)));
  return printed;
}

const asReply = (data: unknown) => printedBy((logger) => logger.onResponse(replyOf(data)));
const asError = (data: unknown) =>
  printedBy((logger) => {
    void logger
      .onError(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, replyOf(data, 404)))
      .catch(() => {});
  });

/** Lists `width` wide nested `depth` deep: width^depth numbers in all. */
const wide = (width: number, depth: number): unknown =>
  depth === 0 ? 7 : Array.from({ length: width }, () => wide(width, depth - 1));

describe('the request logger on replies far larger than the app expects', () => {
  it.each([
    [
      'a list of 200,000 numbers',
      () => Array.from({ length: 200_000 }, (_, i) => i),
      /… 199000 more items not shown/,
    ],
    [
      'a map of 100,000 entries',
      () => Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, i])),
      /… 99000 more entries not shown/,
    ],
    ['a million numbers nested six deep', () => wide(10, 6), /more items not shown/],
    ['a text of 5 MB on one line', () => 'x'.repeat(5_000_000), /more characters not shown/],
    ['a text of 100,000 short lines', () => 'ab\n'.repeat(100_000), /more characters not shown/],
    ['a key of 1 MB', () => ({ ['k'.repeat(1_000_000)]: 1 }), /more characters not shown/],
  ])('prints the start of %s and says what it left out', (_case, body, cut) => {
    const data = body();
    for (const printed of [asReply(data), asError(data)]) {
      const text = printed.join('\n');
      expect(printed.length).toBeLessThanOrEqual(MAX_LINES + 1);
      expect(text.length).toBeLessThan(MAX_BLOCK_CHARS + 2 * MAX_LINES + 100);
      expect(text).toMatch(cut);
    }
  });

  it('prints an offer and an error reply whole, in the usual layout', () => {
    const offer = {
      data: {
        versionCode: 12,
        versionName: '1.2.0',
        fileUrl: 'http://upgrade.test/app.apk',
        forceUpgrade: false,
      },
    };
    expect(asReply(offer).slice(-10)).toEqual([
      '- STATUS: 200',
      '- BODY:',
      ' {',
      '  "data" : {',
      '    "versionCode" : "12",',
      '    "versionName" : "1.2.0",',
      '    "fileUrl" : "http://upgrade.test/app.apk",',
      '    "forceUpgrade" : "false"',
      '   }',
      '}',
    ]);
    const list = Array.from({ length: 300 }, (_, i) => i);
    expect(asError({ code: 404, list })[0]).toMatch(
      new RegExp(
        `- ERROR:\\n\\{\\n  "code" : "404",\\n  "list" :     \\[\\n${list.map((i) => `    "${i}"`).join(',\\n')}\\n    \\]\\n\\}\\n$`,
      ),
    );
  });
});
