/*
 * Draws one practice item as a card and reports presses through callbacks, keeping no item state
 * itself. The layout's functions turn the item into a title, main text and two field lists, one on
 * each side of the main text. Fields without content are dropped first, and only then is the place
 * for a help link worked out, so its index fits the lists as drawn. `FieldList` draws either list
 * and puts the link after the matching field.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { headingProps } from '@/components/headingProps';
import { HelpLink } from '@/components/HelpLink';
import { Text } from '@/components/Text';
import { LEAD_SIGNPOST_PREFIX, signpostTopic } from '@/lib/signpostItems';
import { practiceStrings } from '@/lib/strings/practice';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';

import { hasFieldContent, type CardField } from './cardFields';
import { CardFieldView } from './CardFieldView';
import type { PagerLayout } from './PagerLayout';
import { signpostSpot } from './signpostSpot';
import type { PracticeState } from './usePractice';

const texts = practiceStrings.pager;

/** Props of the item card: the shown item, its place in the set, its marks and the actions. */
export type ItemCardProps<T> = {
  item: T;
  /**
   * Zero-based and expected to lie between 0 and `count - 1`; the counter shows it plus 1.
   */
  index: number;
  count: number;
  layout: PagerLayout<T>;
  /**
   * Only 'none' matters here, as it removes the Complete button; the card treats the other values
   * alike.
   */
  complete: PracticeState<T>['complete'];
  saved: boolean;
  /**
   * Also disables the Complete button, so the card offers no way to take the mark back.
   */
  completed: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onComplete: () => void;
  onSave: () => void;
};

/** The shown fields, in order, with the help link (if any) right under the field at `linkAfter`. */
function FieldList({
  fields,
  link,
  linkAfter,
}: {
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  fields: CardField[];
  link: ReactNode;
  /**
   * An index into `fields` as passed in, after filtering; null equals no index, so the link is
   * left out.
   */
  linkAfter: number | null;
}) {
  // A named `Fragment` is needed because the short `<>` form cannot carry a key.
  return fields.map((field, index) => (
    <Fragment key={field.label}>
      <CardFieldView field={field} />
      {index === linkAfter ? link : null}
    </Fragment>
  ));
}

/** One item of a practice set: counter and badge, moves, texts, and the Complete and Save row. */
export function ItemCard<T extends { id: string }>({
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
  const styles = useStyles();
  // Compared with the empty string when drawn, so a text of spaces alone would still take up its
  // line.
  const mainText = layout.mainText(item);
  const marksItems = complete !== 'none';
  // Filtered before `signpostSpot` sees it. If the second of three fields is empty, the third has
  // index 1 both in the spot and in the drawn list; filtering later would put the link under the
  // wrong field.
  const leadFields = layout.leadFields ? layout.leadFields(item).filter(hasFieldContent) : [];
  const fields = layout.fields ? layout.fields(item).filter(hasFieldContent) : [];
  // Decided by the item's id alone; without a topic there is neither a spot nor a link.
  const topic = signpostTopic(item.id);
  const spot = topic ? signpostSpot(leadFields, mainText, fields) : null;
  // One element offered to three places: the lead fields, the main text and the later fields. As
  // `spot` names a single part, it shows in one of them at most.
  const link = topic ? (
    <HelpLink
      label={texts.getHelp}
      lead={item.id.startsWith(LEAD_SIGNPOST_PREFIX) ? texts.storyHelpLead : undefined}
      topic={topic}
      style={styles.help}
    />
  ) : null;
  // For a spot in 'fields' at index 1, this gives null for 'lead' and 1 for 'fields', so the link
  // lands under the second of the later fields.
  const linkAfter = (part: 'lead' | 'fields') => (spot && spot.part === part ? spot.index : null);
  // With 10 items, Previous is off at index 0 and Next at index 9; a single item turns both off.
  // Save stays pressable once saved, unlike Complete, and `onSave` decides what a second press
  // does.
  return (
    <View style={styles.card}>
      <View style={styles.headerLine}>
        <Text preset="captionStrong" style={styles.counter}>
          {texts.counter(index + 1, count)}
        </Text>
        {layout.badge ? (
          <View style={styles.badge}>
            <Text preset="badge" style={styles.badgeText}>
              {layout.badge(item)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.navRow}>
        <Button label={texts.previous} disabled={index === 0} onPress={onPrevious} />
        <Button label={texts.next} disabled={index >= count - 1} onPress={onNext} />
      </View>
      <Text {...headingProps(2, 'accessibilityRole')} preset="title" style={styles.title}>
        {layout.cardTitle(item)}
      </Text>
      <FieldList fields={leadFields} link={link} linkAfter={linkAfter('lead')} />
      {mainText !== '' ? (
        <Text preset="body" style={styles.mainText}>
          {mainText}
        </Text>
      ) : null}
      {spot?.part === 'main' ? link : null}
      <FieldList fields={fields} link={link} linkAfter={linkAfter('fields')} />
      <View style={styles.actionRow}>
        {marksItems ? (
          <Button
            label={completed ? texts.completed : texts.complete}
            preset="success"
            disabled={completed}
            selected={completed}
            style={[styles.grow, completed && styles.completed]}
            labelStyle={completed && styles.completedLabel}
            onPress={onComplete}
          />
        ) : null}
        <Button
          label={saved ? texts.saved : texts.save}
          preset={saved ? 'primary' : 'outline'}
          selected={saved}
          style={[styles.grow, saved && styles.saved]}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

/**
 * `grow` lets Complete and Save share the row equally, and gives Save the full width when Complete
 * is absent. The shadow settings serve iOS, while `elevation` draws the shadow on Android.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.xl,
    marginHorizontal: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.mdl,
  },
  counter: { color: colors.textSecondary },
  badge: {
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.primaryOnAccent },
  // Large text: Next goes under Previous rather than out of the card.
  navRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginBottom: spacing.lgx,
  },
  title: { color: colors.text, marginBottom: spacing.smd },
  help: { alignSelf: 'flex-start', marginTop: spacing.md },
  mainText: { lineHeight: lineHeight.xl, color: colors.text, marginTop: spacing.xxs },
  actionRow: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl + spacing.xxxs },
  grow: { flex: 1 },
  // A completed item's button keeps its green at full strength rather than greying out, so
  // "Completed ✓" stays readable (4.5:1).
  completed: { backgroundColor: colors.success, borderColor: colors.success, opacity: 1 },
  completedLabel: { color: colors.white },
  // The filled Save keeps the outline's border, so the button does not change size.
  saved: { borderWidth: 1.5, borderColor: colors.primary },
}));
