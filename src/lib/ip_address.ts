/** The "ipaddress" of requests: the app does not report one. */
export async function getIPAddress(): Promise<string> {
  return '';
}
