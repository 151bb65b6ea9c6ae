// Counted in code points, so an emoji or a rare CJK character counts once and is never
// split into half a surrogate pair.
export function limitCodePoints(text: string, maxLength: number): string {
  const codePoints = Array.from(text);
  if (codePoints.length <= maxLength) return text;
  return codePoints.slice(0, maxLength).join('');
}
