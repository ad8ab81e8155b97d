// Portrait only. On Android the activity is locked in the manifest; in a browser the lock is
// asked for and may be refused (desktop browsers do), which is no error.
export function lockPortrait(): void {
  const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  o?.lock?.('portrait').catch(() => undefined);
}
