/** Stored values that outlive a clearing: key-value store keys and secure-store keys. */
export interface CarriedOver {
  values: readonly string[];
  secrets: readonly string[];
}
