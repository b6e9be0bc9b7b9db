/*
 * Renders the form for working through a thought, for a new record as well as a stored one. The
 * draft lives in the useThoughtRecord hook; every field here reads from it and writes back through
 * setField, so the screen keeps no copy of its own. Until the hook reports that it is ready, a
 * message takes the place of the form. Saving goes through a one-at-a-time guard, then the hook,
 * then a confirmation whose button leaves the screen.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormButtons } from '@/components/FormButtons';
import { LabelledField } from '@/components/LabelledField';
import { PageHeader } from '@/components/PageHeader';
import { RatingStepper } from '@/components/RatingStepper';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { showAlert } from '@/platform/alert';
import { MoodHelpLine } from '@/screens/help';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import MoodChips from './MoodChips';
import TrapChoice from './TrapChoice';
import { useThoughtRecord, type ThoughtFormState } from './useThoughtRecord';

const texts = thoughtStrings;

/**
 * Limits Rating to the four draft fields that hold a rating, so the compiler rejects a text field
 * such as the situation.
 */
type RatingKey = 'beliefBefore' | 'feelingBefore' | 'beliefAfter' | 'feelingAfter';

/** One 0–100 rating of the draft. */
function Rating({
  form,
  field,
  label,
}: {
  /**
   * The whole form state is passed so that the value shown and the change made go to the same
   * draft.
   */
  form: ThoughtFormState;
  field: RatingKey;
  /**
   * Also worked into the names of the lower and higher buttons, so the four steppers on the page
   * can be told apart by ear.
   */
  label: string;
}) {
  // The stepper moves by 10 up to 100, so 40 goes to 50 or 30. The unset text is for a rating not
  // yet given, which is different from a rating of 0.
  return (
    <RatingStepper
      label={label}
      value={form.draft[field]}
      onChange={(value) => form.setField(field, value)}
      max={100}
      step={10}
      describe={texts.ratingValue}
      unset={texts.ratingUnset}
      lowerLabel={texts.lower(label)}
      higherLabel={texts.higher(label)}
    />
  );
}

/**
 * "Work Through a Thought": the situation, the thought and how strongly it is held, the mood,
 * the thinking trap, the evidence both ways, a kinder thought, and the ratings again; a new
 * record, or the stored one the route names.
 */
export default function ThoughtScreen() {
  const styles = useStyles();
  const router = useRouter();
  const form = useThoughtRecord();
  const { draft, setField } = form;
  const saving = useOneAtATime();

  // Used by Cancel and by the confirmation after a save. With no screen to go back to, for example
  // when this route was opened directly, it replaces the form with Reflect, so going back does not
  // return to the form.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/reflect'));

  // A second tap on Save while the first is saving stores nothing more.
  const handleSave = () =>
    saving.run(async () => {
      // A falsy result ends here: no confirmation appears and the screen stays open with the
      // draft.
      if (!(await form.handleSave())) return;
      // Leaving waits for the OK press, so the confirmation is seen before the screen changes. The
      // message tells changes to a stored record from a first save.
      showAlert(texts.savedTitle, form.editing ? texts.changesSavedMessage : texts.savedMessage, [
        { text: texts.ok, onPress: leave },
      ]);
    });

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on each render. Only a failed read offers a retry; a record that was not found gets its
  // message alone, as does loading.
  if (form.status !== 'ready') {
    return (
      <View style={styles.screen}>
        <PageHeader title={texts.pageTitle} />
        <View style={styles.content}>
          <Text preset="reading" style={styles.intro} accessibilityLiveRegion="polite">
            {form.status === 'loading'
              ? texts.loading
              : form.status === 'missing'
                ? texts.notFound
                : texts.readFailed}
          </Text>
          {form.status === 'failed' ? (
            <Button label={texts.retry} onPress={form.handleRetry} />
          ) : null}
        </View>
      </View>
    );
  }

  // The fields run from the situation to the kinder thought, and belief and feeling are rated once
  // before the evidence and again after it. Each rating has its own draft field, so the second
  // never overwrites the first. Taps are handled while the keyboard is up, so a chip or button
  // reacts to the first tap instead of that tap only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="thought-form"
      >
        <PageHeader title={texts.pageTitle} />
        <Text preset="reading" style={styles.intro}>
          {texts.intro}
        </Text>
        <LabelledField
          label={texts.situationLabel}
          help={texts.situationHelp}
          value={draft.situation}
          onChangeText={(value) => setField('situation', value)}
        />
        <LabelledField
          label={texts.thoughtLabel}
          help={texts.thoughtHelp}
          value={draft.thought}
          onChangeText={(value) => setField('thought', value)}
        />
        <Rating form={form} field="beliefBefore" label={texts.beliefLabel} />
        <Text preset="label" style={styles.label}>
          {texts.moodLabel}
        </Text>
        <MoodChips selected={draft.mood} onSelect={(mood) => setField('mood', mood)} />
        <MoodHelpLine mood={draft.mood ?? ''} />
        <Rating form={form} field="feelingBefore" label={texts.feelingLabel} />
        <TrapChoice selected={draft.trap} onSelect={(trap) => setField('trap', trap)} />
        <LabelledField
          label={texts.evidenceForLabel}
          help={texts.evidenceForHelp}
          value={draft.evidenceFor}
          onChangeText={(value) => setField('evidenceFor', value)}
        />
        <LabelledField
          label={texts.evidenceAgainstLabel}
          help={texts.evidenceAgainstHelp}
          value={draft.evidenceAgainst}
          onChangeText={(value) => setField('evidenceAgainst', value)}
        />
        <LabelledField
          label={texts.balancedLabel}
          help={texts.balancedHelp}
          value={draft.balancedThought}
          onChangeText={(value) => setField('balancedThought', value)}
        />
        <Rating form={form} field="beliefAfter" label={texts.beliefAfterLabel} />
        <Rating form={form} field="feelingAfter" label={texts.feelingAfterLabel} />
        <FormButtons
          confirmLabel={form.editing ? texts.saveChanges : texts.save}
          onCancel={leave}
          onConfirm={() => void handleSave()}
        />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.huge },
  intro: { color: colors.textMuted, marginBottom: spacing.xl, textAlign: 'center' },
  label: { color: colors.text, marginBottom: spacing.smd },
}));
