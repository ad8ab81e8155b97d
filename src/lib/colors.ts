export const PRIMARY_COLOR = '#1085CE';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['2', '#4CAF50'],
  ['D', '#F44336'],
  ['3', '#B71C1C'],
]);

/** The badge colour of a case status code (case-sensitive); other codes take the primary colour. */
export function getColor(statusCode: string): string {
  return STATUS_COLORS.get(statusCode) ?? PRIMARY_COLOR;
}
