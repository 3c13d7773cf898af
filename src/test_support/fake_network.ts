import { useSyncExternalStore } from 'react';

// The network facility has no Jest build: this stands in for it, online unless a test says otherwise.
let connected = true;
const listeners = new Set<() => void>();

export function setFakeConnected(value: boolean): void {
  connected = value;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useNetworkState() {
  return { isConnected: useSyncExternalStore(subscribe, () => connected) };
}

export async function getNetworkStateAsync() {
  return { isConnected: connected };
}
