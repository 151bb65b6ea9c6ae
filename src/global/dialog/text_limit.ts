// Counted as the user sees characters (grapheme clusters), so an emoji made of several code
// points, or a letter with a combining accent, counts once and is never split.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function limitCharacters(text: string, maxLength: number): string {
  const characters = Array.from(graphemes.segment(text), (part) => part.segment);
  if (characters.length <= maxLength) return text;
  return characters.slice(0, maxLength).join('');
}
