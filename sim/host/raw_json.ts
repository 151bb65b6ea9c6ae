// The raw text of one member of a JSON object, as it was written. Parsing and re-serialising
// would move integer-like keys to the front, and saved values must keep the order they came in.

// `text` must be a valid JSON object; gives undefined when the object has no such member.
export function rawMember(text: string, key: string): string | undefined {
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && nextNonBlank(text, end + 1) === ':') {
        const name = JSON.parse(text.slice(i, end + 1)) as string;
        const valueStart = skipBlanks(text, text.indexOf(':', end + 1) + 1);
        const valueEnd = valueEndAt(text, valueStart);
        if (name === key) return text.slice(valueStart, valueEnd);
        i = valueEnd;
        continue;
      }
      i = end + 1;
      continue;
    }
    if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') depth--;
    i++;
  }
  return undefined;
}

function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i;
  }
  return text.length - 1;
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i] ?? '')) i++;
  return i;
}

function nextNonBlank(text: string, from: number): string | undefined {
  return text[skipBlanks(text, from)];
}

// The index just past the JSON value that starts at `start`.
function valueEndAt(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start) + 1;
  if (first !== '{' && first !== '[') {
    let i = start;
    while (i < text.length && !/[\s,}\]]/.test(text[i] ?? '')) i++;
    return i;
  }
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"') i = stringEnd(text, i);
    else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}
