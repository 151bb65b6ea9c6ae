// Route names with a query: openers percent-encode every value, so a title holding "&", "=",
// "+" or "#" arrives intact and cannot add parameters of its own.

export function routeWithQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

export interface ParsedRoute {
  path: string;
  parameters: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseRouteName(name: string): ParsedRoute {
  const mark = name.indexOf('?');
  if (mark < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of name.slice(mark + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    parameters[key] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return { path: name.slice(0, mark), parameters };
}

// A whole number from a query value; blanks around the digits are allowed.
export function readIntParameter(parameters: Record<string, string>, key: string, fallback?: number): number {
  const text = parameters[key];
  if (text === undefined) {
    if (fallback === undefined) throw new Error(`missing route parameter "${key}"`);
    return fallback;
  }
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) throw new Error(`route parameter "${key}" is not a whole number: ${text}`);
  return Number.parseInt(trimmed, 10);
}
