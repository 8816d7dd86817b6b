/** A row of the place list: a nearby place (its `name`) or a search prediction (its `description`). */
export interface PlaceRow {
  name?: string;
  description?: string;
  business_status?: string;
}

/** The nearby places worth listing: those that carry a business status. */
export function placeRowsOf(results: unknown): PlaceRow[] {
  if (!Array.isArray(results)) return [];
  return (results as PlaceRow[]).filter((row) => !!row && typeof row === 'object' && !!row.business_status);
}

export function rowText(row: PlaceRow): string {
  return row.name || row.description || '';
}

/** The rows whose text holds the filter text exactly, case kept; every row matches the empty text. */
export function shownRows(rows: readonly PlaceRow[], filterText: string): PlaceRow[] {
  return rows.filter((row) => rowText(row).includes(filterText));
}
