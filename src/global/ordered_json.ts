// A JSON object's members in the order of its text. JSON.parse puts integer-like keys first,
// which would reorder saved values written back to the host.

export type OrderedEntries = [string, unknown][];

export function parseOrderedObject(text: string): OrderedEntries | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const values = parsed as Record<string, unknown>;
  const entries: OrderedEntries = [];
  const seen = new Set<string>();
  for (const key of topLevelKeys(text)) {
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push([key, values[key]]);
  }
  return entries;
}

// The keys of the outermost object, in order; the text is known to be a valid JSON object.
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectKey = false;
      }
      i = end;
    } else if (char === '{' || char === '[') {
      depth++;
      if (depth === 1) expectKey = true;
    } else if (char === '}' || char === ']') {
      depth--;
    } else if (char === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i;
  }
  return text.length - 1;
}

export function orderedObjectText(entries: OrderedEntries): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

// Copies values onto entries: a present key keeps its place, a new key is appended.
export function mergeEntries(entries: OrderedEntries, values: OrderedEntries): OrderedEntries {
  const merged: OrderedEntries = entries.map(([key, value]) => [key, value]);
  for (const [key, value] of values) {
    const existing = merged.find(([present]) => present === key);
    if (existing) existing[1] = value;
    else merged.push([key, value]);
  }
  return merged;
}
