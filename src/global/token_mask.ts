// The family token must never reach a log line in the clear.

const tokenMask = '******';

// A copy of the headers with the value of "token" masked, whatever the case of its name.
export function maskTokenHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = name.toLowerCase() === 'token' ? tokenMask : value;
  }
  return masked;
}

// The text with every occurrence of the token masked, for texts that may echo it.
export function hideToken(text: string, token: string | undefined): string {
  if (token === undefined || token === '') return text;
  return text.split(token).join(tokenMask);
}

// A "familyToken" key, its colon and the opening quote of its value. The backslashes before a
// quote tell how deep the JSON sits in other JSON texts: none at the top, one inside a string,
// three inside a string inside a string, and so on.
const familyTokenKey = /familyToken(\\*)"\s*:\s*(\\*)"/g;

function backslashesBefore(text: string, index: number): number {
  let count = 0;
  while (index - count - 1 >= 0 && text[index - count - 1] === '\\') count++;
  return count;
}

// Where the value that opened with `quoteEscapes` backslashes before its quote ends: at the
// next quote of the same depth that the value's own content does not escape. -1: not closed.
function valueEnd(text: string, from: number, quoteEscapes: number): number {
  const unit = quoteEscapes + 1;
  for (let index = text.indexOf('"', from); index !== -1; index = text.indexOf('"', index + 1)) {
    const run = backslashesBefore(text, index);
    if ((run + 1) % unit !== 0) continue;
    // Past the quote's own escapes, each backslash of the content at the top takes `unit`.
    const contentBackslashes = (run - quoteEscapes) / unit;
    if (contentBackslashes >= 0 && contentBackslashes % 2 === 0) return index - quoteEscapes;
  }
  return -1;
}

// Every "familyToken" value in the text masked, at whatever depth of JSON it sits (a reply
// logged whole carries the home's reply as a string); the rest stays as it was. A value that
// never closes is masked to the end of the text.
export function maskFamilyToken(text: string): string {
  let masked = '';
  let copiedTo = 0;
  familyTokenKey.lastIndex = 0;
  for (let match = familyTokenKey.exec(text); match !== null; match = familyTokenKey.exec(text)) {
    const keyEscapes = (match[1] ?? '').length;
    const quoteEscapes = (match[2] ?? '').length;
    if (keyEscapes !== quoteEscapes) continue;
    const start = match.index + match[0].length;
    const end = valueEnd(text, start, quoteEscapes);
    masked += text.slice(copiedTo, start) + tokenMask;
    if (end === -1) return masked;
    copiedTo = end;
    familyTokenKey.lastIndex = end;
  }
  return masked + text.slice(copiedTo);
}
