type WithId = { id?: unknown };

/** The dispensed product handed out for the prescribed one: the first with the same `id`. */
export function findDispensedProduct<D extends WithId>(
  prescribed: WithId,
  dispensed: readonly D[] | null | undefined,
): D | undefined {
  return dispensed?.find(({ id }) => id === prescribed.id);
}

/** Dispensed products that match no prescribed one, in the dispensed order. */
export function findUnmappedProduct<D extends WithId>(
  prescribed: readonly WithId[] | null | undefined,
  dispensed: readonly D[] | null | undefined,
): D[] {
  const prescribedIds = new Set((prescribed ?? []).map(({ id }) => id));
  return (dispensed ?? []).filter(({ id }) => !prescribedIds.has(id));
}
