/** One row of a place picker: the name shown and the two-letter code stored and sent. */
export interface PlaceOption {
  readonly label: string;
  readonly value: string;
}
