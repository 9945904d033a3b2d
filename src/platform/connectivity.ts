import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with the connected value of every connectivity report (null while the
 * platform does not know yet); answers the unsubscribe function.
 */
export function subscribeToConnectivity(listener: (isConnected: boolean | null) => void) {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
