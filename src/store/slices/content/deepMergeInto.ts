type Mergeable = Record<string, unknown> | unknown[];

const isMergeable = (value: unknown): value is Mergeable =>
  typeof value === 'object' && value !== null;

/**
 * Merges `source` into `target` and returns `target`: records and lists met at a key the target
 * already owns are merged by the same rule (lists index by index), anything else is set.
 * Throws where the shapes cannot be merged (null against a held key, a record over a plain
 * value), so the caller can keep what it had.
 */
export function deepMergeInto<T extends Mergeable>(target: T, source: unknown): T {
  if (!isMergeable(target) || !isMergeable(source)) {
    throw new TypeError('deepMergeInto needs two records or lists');
  }
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    const held = Object.prototype.hasOwnProperty.call(into, key);
    if (held && (isMergeable(value) || value === null)) {
      if (value === null) {
        throw new TypeError(`Cannot merge null into "${key}"`);
      }
      deepMergeInto(into[key] as Mergeable, value);
    } else {
      into[key] = value;
    }
  }
  return target;
}

/** A copy of plain records and lists, so a merge never touches the stored state. */
export function copyRecords<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => copyRecords(item)) as T;
  }
  if (isMergeable(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, copyRecords(item)]),
    ) as T;
  }
  return value;
}
