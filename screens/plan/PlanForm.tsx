/*
 * Collects a new plan in local state and hands it to `onSave` as one draft when the user presses
 * save. The activity comes from either a chosen booster or typed text, and the handlers of the two
 * inputs clear each other so that one source counts at a time. Day and time are held apart, as an
 * offset and a time of day, and joined by `plannedMoment` only on saving. A successful save clears
 * most of the fields; a refused one leaves the form as it was.
 */
import { useState } from 'react';
import { Platform, Switch, View, type SwitchProps } from 'react-native';

import { Button } from '@/components/Button';
import { LabelledField } from '@/components/LabelledField';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { formatTimeOfDay } from '@/lib/dates';
import { planStrings } from '@/lib/strings/plans';
import TimePicker from '@/platform/TimePicker';
import type { Booster, PlanDraft } from '@/services/plans';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import ChoiceChips from './ChoiceChips';
import { nextWholeHour, PLAN_DAYS, plannedMoment } from './planTime';

import { PlanRating } from './PlanRating';

const texts = planStrings;

// The web draws an on switch's thumb in its own colour unless told; React Native's types lack
// the prop.
const webThumb = (color: string) =>
  (Platform.OS === 'web' ? { activeThumbColor: color } : {}) as Partial<SwitchProps>;

/** Props of the new plan's form. */
export type PlanFormProps = {
  /**
   * The whole list, not just the chips on show; when it is empty the booster section is left out
   * and only the typed activity remains.
   */
  boosters: readonly Booster[];
  /** Saves the plan; answers whether it was saved, and the form empties when it was. */
  onSave: (draft: PlanDraft) => Promise<boolean>;
};

/** How many boosters show before "Show all". */
const FIRST_BOOSTERS = 6;

/**
 * Offset 0 gives today, 1 tomorrow, and from 2 on the count itself is worded, so 3 becomes
 * `inDays(3)`.
 */
const dayName = (offset: number) =>
  offset === 0 ? texts.today : offset === 1 ? texts.tomorrow : texts.inDays(offset);

/**
 * "Make a plan": a booster or one's own activity, a day and a time, the enjoyment and
 * achievement expected, and a one-off reminder if wanted.
 */
export default function PlanForm({ boosters, onSave }: PlanFormProps) {
  const styles = useStyles();
  // Switch takes its colours as props rather than through a style, so they are read from the theme
  // here.
  const { colors } = useTheme();
  const [boosterId, setBoosterId] = useState<string | null>(null);
  const [own, setOwn] = useState('');
  // Days from today, matching the chip values 0 to `PLAN_DAYS` - 1.
  const [day, setDay] = useState(0);
  // Passed as a function so the starting time is worked out once, when the form mounts, and not on
  // each render.
  const [time, setTime] = useState(() => nextWholeHour());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pleasure, setPleasure] = useState<number | null>(null);
  const [achievement, setAchievement] = useState<number | null>(null);
  const [remind, setRemind] = useState(false);
  // Affects only which chips are drawn. A booster chosen from the full list stays chosen when the
  // list is folded back, even if its chip is no longer visible.
  const [allBoosters, setAllBoosters] = useState(false);
  const saving = useOneAtATime();

  // Looked up in the full list, so it also finds a booster beyond the first six; null when none is
  // chosen.
  const booster = boosters.find((candidate) => candidate.id === boosterId) ?? null;

  const handleSave = () =>
    saving.run(async () => {
      // Typed text wins over a booster, and blanks count as no text: with "Walk" chosen and two
      // spaces typed, the draft carries "Walk" and its id. With "Read" typed, it carries "Read"
      // and a null id. The text is sent untrimmed, and with neither source the activity goes out
      // as an empty string, since the form does not check it before calling `onSave`.
      const saved = await onSave({
        activity: booster && !own.trim() ? booster.name : own,
        boosterId: own.trim() ? null : boosterId,
        plannedFor: plannedMoment(day, time),
        expectedPleasure: pleasure,
        expectedAchievement: achievement,
        remind,
      });
      // Leaves before the resets, so nothing has to be entered again after a refusal.
      if (!saved) return;
      // Only the activity, ratings and reminder are reset. The chosen day and time stay, so a
      // following plan starts from the same slot.
      setBoosterId(null);
      setOwn('');
      setPleasure(null);
      setAchievement(null);
      setRemind(false);
    });

  return (
    <View style={styles.card}>
      <Text preset="section" accessibilityRole="header" style={styles.heading}>
        {texts.newHeading}
      </Text>
      {boosters.length > 0 ? (
        <>
          <Text preset="label" style={styles.label}>
            {texts.boostersLabel}
          </Text>
          <Text preset="caption" style={styles.help}>
            {texts.boostersHelp}
          </Text>
          <ChoiceChips
            label={texts.boostersLabel}
            options={(allBoosters ? boosters : boosters.slice(0, FIRST_BOOSTERS)).map((item) => ({
              value: item.id,
              label: item.name,
            }))}
            selected={boosterId}
            onSelect={(id) => {
              // The other half of this exclusion is in the text field's handler; without clearing
              // `own`, the typed text would still win on saving although a chip is highlighted.
              setBoosterId(id);
              setOwn('');
            }}
          />
          {boosters.length > FIRST_BOOSTERS ? (
            <Button
              label={allBoosters ? texts.fewerBoosters : texts.allBoosters(boosters.length)}
              preset="outline"
              onPress={() => setAllBoosters((shown) => !shown)}
              style={styles.time}
            />
          ) : null}
        </>
      ) : null}
      <LabelledField
        label={texts.ownLabel}
        value={own}
        lines={1}
        placeholder={texts.ownPlaceholder}
        onChangeText={(typed) => {
          setOwn(typed);
          // Only real text drops the booster. Clearing the field or typing spaces leaves the
          // choice alone, in step with the trim test used on saving.
          if (typed.trim()) setBoosterId(null);
        }}
      />
      <Text preset="label" style={styles.label}>
        {texts.dayLabel}
      </Text>
      <ChoiceChips
        label={texts.dayLabel}
        options={Array.from({ length: PLAN_DAYS }, (_, offset) => ({
          value: offset,
          label: dayName(offset),
        }))}
        selected={day}
        onSelect={setDay}
      />
      <Button
        label={texts.changeTime(formatTimeOfDay(time))}
        preset="outline"
        onPress={() => setPickerOpen(true)}
        style={styles.time}
      />
      <TimePicker
        visible={pickerOpen}
        value={time}
        onClose={(picked) => {
          setPickerOpen(false);
          // Closing without a picked time keeps the earlier one.
          if (picked) setTime(picked);
        }}
      />
      <PlanRating label={texts.expectedPleasureLabel} value={pleasure} onChange={setPleasure} />
      <PlanRating
        label={texts.expectedAchievementLabel}
        value={achievement}
        onChange={setAchievement}
      />
      <View style={styles.remind}>
        <View style={styles.remindTexts}>
          <Text preset="bodyStrong" style={styles.label}>
            {texts.remindLabel}
          </Text>
          <Text preset="note" style={styles.help}>
            {texts.remindSubtitle}
          </Text>
        </View>
        <Switch
          accessibilityLabel={texts.remindLabel}
          value={remind}
          onValueChange={setRemind}
          trackColor={{ false: colors.controlBorder, true: colors.primary }}
          thumbColor={colors.white}
          {...webThumb(colors.white)}
        />
      </View>
      <Button label={texts.save} preset="cta" onPress={() => void handleSave()} />
    </View>
  );
}

/**
 * `time` serves both the time button and the show-all toggle, keeping them at their own width at
 * the start of the column. `remindTexts` takes the row's spare width, which pushes the switch to
 * the far end.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.xxl,
  },
  heading: { color: colors.text, marginBottom: spacing.md },
  label: { color: colors.text, marginBottom: spacing.xs },
  help: { color: colors.textMuted, marginBottom: spacing.smd },
  time: { alignSelf: 'flex-start', marginBottom: spacing.lg },
  remind: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  remindTexts: { flex: 1 },
}));
