import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Palette';

/** The page styles the journal and gratitude lists share: background, heading, intro, section. */
export const listPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    fontSize: 24,
    fontWeight: '700',
    color: Palette.light.text,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 10,
  },
  intro: {
    fontSize: 15,
    lineHeight: 22,
    color: '#5B6661',
    textAlign: 'center',
    marginBottom: 24,
  },
  section: { fontSize: 18, fontWeight: '700', color: Palette.light.text, marginBottom: 12 },
});
