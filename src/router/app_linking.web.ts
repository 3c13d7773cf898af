import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { setStartRoute } from '@/navigation/start_address';
import { L } from '@/utils/log';
import { showToastOnceShown } from '@/view/toast';

import { addressOfState, readAddress, stateOfAddress } from './addresses';

export const INVALID_ADDRESS_MESSAGE = '链接无效，已打开首页';

function logInvalid(address: string, reason: string): void {
  L.i('QJR', `Address ${address} opens home: ${reason}`);
  showToastOnceShown(INVALID_ADDRESS_MESSAGE);
}

// The navigator reads the address again as it mounts; what is wrong with it has been said at the start.
let startAddress: string | null = null;

/**
 * Every screen has an address. The address the app is opened at is read once, as it starts: the start-up runs
 * as usual and then opens the asked-for screen over home.
 */
export function readStartAddress(): void {
  const address = window.location.pathname + window.location.search;
  startAddress = address;
  const asked = readAddress(address);
  if (asked.kind === 'screen') setStartRoute(asked.route);
  else if (asked.kind === 'invalid') logInvalid(address, asked.reason);
}

/** Later addresses (Back, Forward) map straight to a stack. */
export function createLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const reported = path === startAddress;
      startAddress = null;
      return stateOfAddress(path, reported ? () => undefined : logInvalid);
    },
    getPathFromState: (state) => addressOfState(state),
  };
}
