import { getNetworkStateAsync, useNetworkState } from 'expo-network';

/** False only when the platform says there is no network at all. */
export async function hasNetwork(): Promise<boolean> {
  const state = await getNetworkStateAsync();
  return state.isConnected !== false;
}

/** True while the platform says there is no network at all (on the web: while the browser is offline). */
export function useOffline(): boolean {
  return useNetworkState().isConnected === false;
}
