import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

import { hasFieldContent, type CardField } from './cardFields';
import { CardFieldView } from './CardFieldView';
import { PagerButton } from './PagerButton';
import type { PagerLayout } from './PagerLayout';
import type { PracticeState } from './usePractice';

const colors = Palette.light;

/** Props of the item card: the shown item, its place in the set, its marks and the actions. */
export type ItemCardProps<T> = {
  item: T;
  index: number;
  count: number;
  layout: PagerLayout<T>;
  complete: PracticeState<T>['complete'];
  saved: boolean;
  completed: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onComplete: () => void;
  onSave: () => void;
};

function FieldList({ fields }: { fields: CardField[] }) {
  return fields
    .filter(hasFieldContent)
    .map((field) => <CardFieldView key={field.label} field={field} />);
}

/** One item of a practice set: counter and badge, moves, texts, and the Complete and Save row. */
export function ItemCard<T>({
  item,
  index,
  count,
  layout,
  complete,
  saved,
  completed,
  onNext,
  onPrevious,
  onComplete,
  onSave,
}: ItemCardProps<T>) {
  const mainText = layout.mainText(item);
  const marksItems = complete !== 'none';
  return (
    <View style={styles.card}>
      <View style={styles.headerLine}>
        <Text style={styles.counter}>{`${index + 1} of ${count}`}</Text>
        {layout.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{layout.badge(item)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.navRow}>
        <PagerButton label="← Previous" variant="nav" disabled={index === 0} onPress={onPrevious} />
        <PagerButton label="Next →" variant="nav" disabled={index >= count - 1} onPress={onNext} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {layout.cardTitle(item)}
      </Text>
      {layout.leadFields ? <FieldList fields={layout.leadFields(item)} /> : null}
      {mainText !== '' ? <Text style={styles.mainText}>{mainText}</Text> : null}
      {layout.fields ? <FieldList fields={layout.fields(item)} /> : null}
      <View style={styles.actionRow}>
        {marksItems ? (
          <PagerButton
            label={completed ? 'Completed ✓' : 'Complete'}
            variant="complete"
            disabled={completed}
            selected={completed}
            dimmed={completed}
            grow
            onPress={onComplete}
          />
        ) : null}
        <PagerButton
          label={saved ? 'Saved ✓' : 'Save'}
          variant={saved ? 'filled' : 'outline'}
          selected={saved}
          grow
          onPress={onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 14,
  },
  counter: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
  badge: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.primary },
  navRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, marginBottom: 10 },
  mainText: { fontSize: 16, lineHeight: 24, color: colors.text, marginTop: 4 },
  actionRow: { flexDirection: 'row', gap: 12, marginTop: 22 },
});
