// A one-time funding: a lump sum the user plans to pay in a given month.

/** A one-time funding as the service stores it. */
export interface OneTimeFunding {
  id?: number;
  nickname?: string;
  /** A date text; the app sends "YYYY-MM-DD", the local calendar day. */
  date?: string | null;
  /** The amount, a number or numeric text. */
  payment?: number | string | null;
  /** True once applied, false while upcoming; neither value belongs to no list. */
  paid?: boolean;
  [field: string]: unknown;
}
