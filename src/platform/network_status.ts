import { getNetworkStateAsync } from 'expo-network';

/** False only when the platform says there is no network at all. */
export async function hasNetwork(): Promise<boolean> {
  const state = await getNetworkStateAsync();
  return state.isConnected !== false;
}
