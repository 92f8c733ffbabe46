/*
 * Finds a keyword in a text and draws the hits in their own style within one line. HighlightText
 * maps the pieces of splitHighlight, in order, to nested texts and plain strings.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { VenueColors } from './venueColors';

export type TextPiece = { text: string; hit: boolean };

/** Splits a text at every occurrence of the keyword, compared literally and without regard to case. */
export function splitHighlight(text: string, keyword: string): TextPiece[] {
  // An empty key is found at every position without moving on, so the loop below would never end.
  if (!keyword) return [{ text, hit: false }];
  const lower = text.toLowerCase();
  const key = keyword.toLowerCase();
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = lower.indexOf(key); at >= 0; at = lower.indexOf(key, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), hit: false });
    pieces.push({ text: text.slice(at, at + key.length), hit: true });
    // The search goes on behind the hit, so hits do not overlap: "aaa" with "aa" gives the hit
    // "aa" and then "a".
    from = at + key.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hit: false });
  return pieces;
}

/** A text with the keyword's occurrences in bold blue. */
export function HighlightText({ text, highlight, style }: { text: string; highlight: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[{ color: VenueColors.dark }, style]} numberOfLines={1}>
      {splitHighlight(text, highlight).map((p, i) =>
        p.hit ? (
          <Text key={i} style={{ color: VenueColors.blue, fontWeight: 'bold' }} testID="highlight">
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}
