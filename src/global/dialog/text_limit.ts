// Counted as the user sees characters (grapheme clusters), so an emoji made of several code
// points, or a letter with a combining accent, counts once and is never split.

// Made on first use: building it loads the platform's segmentation data, which costs the start-up
// of every page dearly on a slow phone. WebViews without Intl.Segmenter count code points.
interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
type GraphemeSegmenterClass = new (
  locale: undefined,
  options: { granularity: 'grapheme' },
) => GraphemeSegmenter;
let graphemes: GraphemeSegmenter | null | undefined;

function characters(text: string): string[] {
  if (graphemes === undefined) {
    const Segmenter = (Intl as { Segmenter?: GraphemeSegmenterClass }).Segmenter;
    graphemes =
      typeof Segmenter === 'function' ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
}

export function limitCharacters(text: string, maxLength: number): string {
  const parts = characters(text);
  if (parts.length <= maxLength) return text;
  return parts.slice(0, maxLength).join('');
}
