/** One shape of the atlas: the code of the country it belongs to, or null for a shape without one. */
export interface MapGeometry {
  id: string | null;
}

/**
 * Each country's land neighbours, from the atlas's shapes (`touching[i]` lists the shapes that share a border
 * with shape i). A country drawn as several shapes gets its shapes' neighbours together, never itself.
 */
export function neighbourIds(
  geometries: readonly MapGeometry[],
  touching: readonly (readonly number[])[],
): Record<string, string[]> {
  const found = new Map<string, Set<string>>();
  geometries.forEach(({ id }, i) => {
    if (id === null) return;
    for (const j of touching[i] ?? []) {
      const other = geometries[j]?.id;
      if (other === null || other === undefined || other === id) continue;
      if (!found.has(id)) found.set(id, new Set());
      found.get(id)?.add(other);
    }
  });
  return Object.fromEntries(
    [...found].sort(([a], [b]) => a.localeCompare(b)).map(([id, set]) => [id, [...set].sort()]),
  );
}

/** Every neighbour any of the tables gives, each once and sorted: one atlas sees a border another misses. */
export function neighboursInAny(
  tables: readonly Record<string, readonly string[]>[],
): Record<string, string[]> {
  const found = new Map<string, Set<string>>();
  for (const table of tables) {
    for (const [id, others] of Object.entries(table)) {
      if (!found.has(id)) found.set(id, new Set());
      for (const other of others) found.get(id)?.add(other);
    }
  }
  return Object.fromEntries(
    [...found].sort(([a], [b]) => a.localeCompare(b)).map(([id, set]) => [id, [...set].sort()]),
  );
}
