// The family token must never reach a log line in the clear.

export const tokenMask = '******';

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
