import { setStartRoute } from '@/navigation/start_address';

import {
  addressOf,
  type AddressedRoute,
  addressOfState,
  paramsOf,
  readAddress,
  stateOfAddress,
} from './addresses';

describe('addresses', () => {
  afterEach(() => setStartRoute(null));

  it.each([
    ['/', { kind: 'start' }],
    ['/home', { kind: 'start' }],
    ['/home/', { kind: 'start' }],
    [
      '/nation_az_list?name=%E4%BA%9A%E6%B4%B2',
      { kind: 'screen', route: { name: '/nation_az_list', params: { name: '亚洲' } } },
    ],
    ['/nation_list?name=全球', { kind: 'screen', route: { name: '/nation_list', params: { name: '全球' } } }],
    ['/nation_detail?id=42', { kind: 'screen', route: { name: '/nation_detail', params: { id: 42 } } }],
    ['/nation_facts?id=1', { kind: 'screen', route: { name: '/nation_facts', params: { id: 1 } } }],
    ['/nation_facts?name=中国', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?id=042', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?id=4.2', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?id=1%20OR%201=1', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?id=1&id=2', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?id=12345678', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_detail?name=中国', { kind: 'invalid', reason: 'needs one whole number id' }],
    ['/nation_list', { kind: 'invalid', reason: 'needs one name' }],
    ['/nation_list?name=', { kind: 'invalid', reason: 'needs one name' }],
    [`/nation_list?name=${'亚'.repeat(17)}`, { kind: 'invalid', reason: 'name too long' }],
    // A broken escape reads as a name no entry has, rather than throwing.
    [
      '/nation_list?name=%E0%A4%A',
      { kind: 'screen', route: { name: '/nation_list', params: { name: '\uFFFD%A' } } },
    ],
    ['/nowhere', { kind: 'invalid', reason: 'unknown path' }],
    ['/toString', { kind: 'invalid', reason: 'unknown path' }],
  ])('reads %s', (address, expected) => {
    expect(readAddress(address)).toEqual(expected);
  });

  it.each<[AddressedRoute, string]>([
    [{ name: '/home' }, '/home'],
    [{ name: '/nation_detail', params: { id: 7 } }, '/nation_detail?id=7'],
    [{ name: '/nation_az_list', params: { name: '亚洲' } }, '/nation_az_list?name=%E4%BA%9A%E6%B4%B2'],
    [{ name: '/nation_list', params: { name: 'a&b=c' } }, '/nation_list?name=a%26b%3Dc'],
  ])('writes %p as %s, which reads back the same', (route, address) => {
    expect(addressOf(route)).toBe(address);
    if (route.params) expect(readAddress(address)).toEqual({ kind: 'screen', route });
  });

  it('keeps the key each screen is found by', () => {
    const record = { name: '科威特', nationIndex: 42 };
    expect(paramsOf('/nation_detail', record)).toEqual({ id: 42 });
    expect(paramsOf('/nation_facts', record)).toEqual({ id: 42 });
    expect(paramsOf('/nation_az_list', record)).toEqual({ name: '科威特' });
  });

  it('maps an address to home with its screen over it, and anything else to home alone, saying why', () => {
    const onInvalid = jest.fn();
    expect(stateOfAddress('/nation_detail?id=3', onInvalid)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: '/nation_detail', params: { id: 3 } }],
    });
    expect(stateOfAddress('/', onInvalid)).toEqual({ index: 0, routes: [{ name: '/home' }] });
    expect(onInvalid).not.toHaveBeenCalled();
    expect(stateOfAddress('/x?y', onInvalid)).toEqual({ index: 0, routes: [{ name: '/home' }] });
    expect(onInvalid).toHaveBeenCalledWith('/x?y', 'unknown path');
  });

  it('shows the asked-for address while the splash runs, and the top screen after', () => {
    const splash = { routes: [{ name: '/' }] };
    expect(addressOfState(splash)).toBe('/');
    setStartRoute({ name: '/nation_detail', params: { id: 9 } });
    expect(addressOfState(splash)).toBe('/nation_detail?id=9');
    const stack = {
      index: 1,
      routes: [{ name: '/home' }, { name: '/nation_list', params: { name: '欧洲' } }],
    };
    expect(addressOfState(stack)).toBe('/nation_list?name=%E6%AC%A7%E6%B4%B2');
    expect(addressOfState({ index: 0, routes: stack.routes })).toBe('/home');
  });
});
