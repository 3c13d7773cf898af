/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as networkStatus from '@/platform/network_status';

import { NetWork } from './network';
import { UpgradeRequest } from './request/upgrade_request';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

describe('NetWork and BaseRequest against a local server', () => {
  let server: http.Server;
  let handler: Handler;
  let network: NetWork;
  let printed: string[];

  beforeAll(async () => {
    server = http.createServer((req, res) => handler(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((text: string) => printed.push(text));
    network = NetWork._internal(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    jest.spyOn(NetWork, 'get').mockReturnValue(network);
    jest.spyOn(networkStatus, 'hasNetwork').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const reply =
    (status: number, body: string, type = 'application/json; charset=utf-8'): Handler =>
    (_req, res) =>
      res.writeHead(status, { 'Content-Type': type }).end(body);

  async function check(params: Record<string, string> = { appId: '1' }) {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await new UpgradeRequest().get(params, onSuccess, onError);
    return { onSuccess, onError };
  }

  it('hands the decoded "data" to the success callback and logs both blocks', async () => {
    handler = reply(200, '{"data": {"a": 1}}');
    const { onSuccess, onError } = await check();
    expect(onSuccess).toHaveBeenCalledWith({ a: 1 });
    expect(onError).not.toHaveBeenCalled();
    expect(printed[0]).toMatch(
      /^\n==================== REQUEST ====================\n- URL:\nhttp:\/\/127\.0\.0\.1:\d+\/upgrade\/version\n- METHOD: GET\n- HEADER:\n\{/,
    );
    expect(printed).toContain('==================== RESPONSE ====================');
    expect(printed.some((l) => /\/upgrade\/version\?appId=1$/.test(l))).toBe(true);
    expect(printed).toContain('- STATUS: 200');
    expect(printed.slice(-6)).toEqual(['- BODY:', ' {', '  "data" : {', '    "a" : "1"', '   }', '}']);
  });

  it.each([
    ['no "data" member', reply(200, '{"other": 1}'), null],
    ['a null "data"', reply(200, '{"data": null}'), null],
  ])('gives the success callback null for %s', async (_case, h, data) => {
    handler = h;
    expect((await check()).onSuccess).toHaveBeenCalledWith(data);
  });

  it('reports a 404 through the error callback with code 1, and logs the error block', async () => {
    handler = reply(404, '{"error": "nope"}');
    const { onSuccess, onError } = await check();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(1, 'Request failed with status code 404');
    expect(printed.join('\n')).toMatch(
      /- HEADER:\n\{[\s\S]*"content-type" :\s+\[[\s\S]*- ERROR:\n\{\n  "error" : "nope"\n\}/,
    );
    expect(printed.join('\n')).not.toContain('- ERRORTYPE:');
  });

  it('reports a refused connection with its kind and message', async () => {
    network = NetWork._internal('http://127.0.0.1:9');
    jest.spyOn(NetWork, 'get').mockReturnValue(network);
    const { onError } = await check();
    expect(onError).toHaveBeenCalledWith(1, expect.any(String));
    expect(printed.join('\n')).toMatch(/- ERRORTYPE: \w+\n- MSG: /);
  });

  it('sends nothing and reports the network error when there is no network', async () => {
    jest.spyOn(networkStatus, 'hasNetwork').mockResolvedValue(false);
    handler = jest.fn(reply(200, '{}'));
    const { onError } = await check();
    expect(onError).toHaveBeenCalledWith(1, '网络异常，请检查你的网络！');
    expect(handler).not.toHaveBeenCalled();
    expect(printed).toEqual([]);
  });

  it('keeps a reply that is not JSON as text, which ends the request without a callback', async () => {
    handler = reply(200, 'ok', 'text/plain');
    const request = new UpgradeRequest().get({}, jest.fn(), jest.fn());
    await expect(request).rejects.toThrow('not a JSON object');
    expect(printed.slice(-2)).toEqual(['- BODY:', ' ok']);
  });

  it.each([
    ['a truncated body', '{"data": {"a": 1}'],
    ['single quotes', "{'data': 1}"],
    ['a bare word', 'ok'],
  ])('fails a JSON reply with %s as a request error, logging its address and kind', async (_case, body) => {
    handler = reply(200, body);
    const { onSuccess, onError } = await check();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(1, expect.stringMatching(/JSON|Unexpected|Expected/));
    expect(printed.join('\n')).toMatch(
      /- URL:\nhttp:\/\/127\.0\.0\.1:\d+\/upgrade\/version\n- METHOD: GET\n- ERRORTYPE: badResponse\n- MSG: \S/,
    );
  });

  it('keeps the offer of a reply nested 100,000 deep, logging the depth cut short', async () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    handler = reply(200, `{"deep": ${deep}, "data": {"a": 1}}`);
    const { onSuccess, onError } = await check();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith({ a: 1 });
    expect(printed).toContain('- STATUS: 200');
    expect(printed.some((line) => line.includes('…'))).toBe(true);
  });

  it('reports a failure inside the logger on its own line and goes on with the request', async () => {
    jest.spyOn(console, 'log').mockImplementation((text: string) => {
      if (text.includes('RESPONSE')) throw new Error('console gone');
      printed.push(text);
    });
    handler = reply(200, '{"data": {"a": 1}}');
    const { onSuccess } = await check();
    expect(onSuccess).toHaveBeenCalledWith({ a: 1 });
    expect(printed).toContain('LoggerInterceptor: the reply block could not be written: Error: console gone');
  });

  it('puts the query parameters in the order they were given', async () => {
    let url = '';
    handler = (req, res) => {
      url = req.url ?? '';
      reply(200, '{"data": 1}')(req, res);
    };
    await check({ appId: 'a', deviceType: '-1', versionCode: '', brandId: '0', time: '1', sign: 'x y' });
    expect(url).toBe('/upgrade/version?appId=a&deviceType=-1&versionCode=&brandId=0&time=1&sign=x+y');
  });
});
