import NetInfo from '@react-native-community/netinfo';

/** The network as the device reports it; isConnected null when it cannot tell. */
export type NetworkState = { isConnected: boolean | null };

// NetInfo has its own web build (navigator.onLine), so one module serves every platform.

/** Asks the device once. Rejects when the query itself fails. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

/** Calls `listener` on every change; gives a function that removes it. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
