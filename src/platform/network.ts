import NetInfo from '@react-native-community/netinfo';

// Only the connection matters here; the library would otherwise spend the agent's data on probing a web address.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Reports the present state and then every change. Gives the function that ends the reports. */
export function watchConnection(report: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => report(state.isConnected === true));
}

export async function isConnected() {
  return (await NetInfo.refresh()).isConnected === true;
}
