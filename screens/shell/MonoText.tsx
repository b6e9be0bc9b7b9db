import { ThemedText, type ThemedTextProps } from '@/components/ThemedText';

/** A text in the monospaced "SpaceMono" family, whatever font the caller sets. */
export function MonoText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[style, { fontFamily: 'SpaceMono' }]} />;
}
