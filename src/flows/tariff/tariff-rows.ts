/** One hospital's rupee prices for one procedure, in three room classes, as the tariff look-up answers. */
export interface TariffRow {
  readonly ProcedureName?: unknown;
  readonly HospitalName?: unknown;
  readonly CityName?: unknown;
  /** General ward. */
  readonly GeneralWard?: unknown;
  /** Twin sharing ("Semi Private"). */
  readonly TwinSharing?: unknown;
  /** Single room with air conditioning ("Private"). */
  readonly SingleRoomAC?: unknown;
}

/** What the tariff filter hands back: the chosen hospital names and the highest general-ward price, if any. */
export interface TariffFilter {
  readonly Hosp: readonly string[];
  /** Unset: no maximum. */
  readonly tarrif?: number;
}

/** A price as a number: a finite number, or a text that reads as one (" 4500 "); undefined for anything else. */
export function priceOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const price = Number(value);
  return Number.isFinite(price) ? price : undefined;
}

/** A bound as the session keeps it: the plain text of the number, or the empty text when no price read as one. */
function boundText(prices: readonly number[], pick: (...values: number[]) => number): string {
  return prices.length ? String(pick(...prices)) : '';
}

/**
 * The bounds of the filter's slider: `Max1`, the highest single-room price, and `Min1`, the lowest
 * general-ward price, over the prices that read as numbers.
 */
export function tariffBounds(rows: readonly TariffRow[]): { Max1: string; Min1: string } {
  const prices = (field: 'SingleRoomAC' | 'GeneralWard') =>
    rows.map((row) => priceOf(row[field])).filter((price): price is number => price !== undefined);
  return { Max1: boundText(prices('SingleRoomAC'), Math.max), Min1: boundText(prices('GeneralWard'), Math.min) };
}

/**
 * The slider's range from the stored bounds: both must read as numbers, the lower at most the upper;
 * otherwise there is none.
 */
export function sliderRange(max: string | null, min: string | null): { min: number; max: number } | undefined {
  const upper = priceOf(max);
  const lower = priceOf(min);
  if (upper === undefined || lower === undefined || lower > upper) return undefined;
  return { min: lower, max: upper };
}

/**
 * The rows a filter leaves, always from the full list. Chosen hospitals come name by name in the order
 * they were chosen (each name once), with their rows in list order; a maximum keeps the rows whose
 * general-ward price is at most it. No filter leaves the full list.
 */
export function filterTariffs(rows: readonly TariffRow[], filter: TariffFilter | undefined): readonly TariffRow[] {
  if (!filter) return rows;
  const { tarrif } = filter;
  const withinMaximum = (row: TariffRow) => {
    if (tarrif === undefined) return true;
    const price = priceOf(row.GeneralWard);
    return price !== undefined && price <= tarrif;
  };
  const names = [...new Set(filter.Hosp)];
  const chosen = names.length ? names.flatMap((name) => rows.filter((row) => row.HospitalName === name)) : rows;
  return chosen.filter(withinMaximum);
}
