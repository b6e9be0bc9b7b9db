/*
 * Shows a modal sheet that asks for a backup passphrase for as long as the caller passes a
 * question. The question brings the texts, whether to ask twice, and the check that judges the
 * answer, while the form keeps the typed text, the last refusal and a busy flag. Confirming
 * compares the two entries if needed, then awaits the check and shows the sentence it returns.
 * Nothing here closes the sheet: the caller does that by setting the question back to null.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, TextInput, View, type ModalProps } from 'react-native';

import { FormButtons } from '@/components/FormButtons';
import { Text } from '@/components/Text';
import { backupsStrings } from '@/lib/strings/backups';
import { makeStyles } from '@/theme/makeStyles';
import { radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

const texts = backupsStrings;

/** What the passphrase sheet asks for, and how an answer is checked. */
export type PassphraseQuestion = {
  /**
   * Also the sheet's accessibility label and the form's key, so going straight to a question with
   * another title starts with empty fields.
   */
  title: string;
  message: string;
  /** A new passphrase: asked twice, under the sentence that nobody else can open the files. */
  isNew: boolean;
  /** Checks the answer: the sentence that refuses it, or none to close the sheet. */
  check: (passphrase: string) => Promise<string | null>;
  /**
   * Runs for the Cancel button and for the system's close request, such as Android's back button.
   */
  onCancel: () => void;
};

/** Props of `PassphraseModal`. */
export type PassphraseModalProps = { question: PassphraseQuestion | null };

/** The sheet that asks for a backup passphrase; it stays open with the reason while refused. */
export function PassphraseModal({ question }: PassphraseModalProps) {
  return (
    <Modal
      visible={question !== null}
      transparent
      animationType="fade"
      onRequestClose={question?.onCancel}
      {...({ 'aria-label': question?.title ?? texts.passphraseLabel } as Partial<ModalProps>)}
    >
      {question ? <PassphraseForm key={question.title} question={question} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while there is a question, so its state, the typed passphrase included, is dropped
 * when the question becomes null.
 */
function PassphraseForm({ question }: { question: PassphraseQuestion }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [passphrase, setPassphrase] = useState('');
  const [repeated, setRepeated] = useState('');
  // Typing does not clear this; it stays until the next confirm replaces it.
  const [problem, setProblem] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);

  const handleConfirm = async () => {
    if (checking) return;
    // The match is exact, with no trimming: "abc" and "abc " are refused here and never reach the
    // check. Two empty fields do match, so refusing an empty passphrase is up to the check.
    if (question.isNew && passphrase !== repeated) {
      setProblem(texts.passphraseMismatch);
      return;
    }
    setChecking(true);
    try {
      // A null result also clears an earlier refusal, so no old sentence stays on screen after an
      // accepted answer.
      setProblem(await question.check(passphrase));
    } finally {
      setChecking(false);
    }
  };

  // A plain function returning an element, not a component: a component declared inside the form
  // would be a new type on each render, and its input would remount and lose focus at every
  // keystroke.
  const field = (label: string, value: string, onChange: (text: string) => void) => (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.textTertiary}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.field}
    />
  );

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityRole="alert">
        <Text preset="cardTitle" accessibilityRole="header" style={styles.title}>
          {question.title}
        </Text>
        <Text preset="caption" style={styles.text}>
          {question.message}
        </Text>
        {question.isNew ? (
          <Text preset="bodyStrong" style={styles.text}>
            {texts.passphraseWarning}
          </Text>
        ) : null}
        {field(texts.passphraseLabel, passphrase, setPassphrase)}
        {question.isNew ? field(texts.repeatLabel, repeated, setRepeated) : null}
        {problem ? (
          <Text preset="note" accessibilityRole="alert" style={styles.problem}>
            {problem}
          </Text>
        ) : null}
        {checking ? (
          <ActivityIndicator accessibilityLabel={texts.checkingPassphrase} color={colors.primary} />
        ) : null}
        <FormButtons
          confirmLabel={texts.continue}
          onCancel={question.onCancel}
          onConfirm={() => void handleConfirm()}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.scrim,
  },
  sheet: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { color: colors.text },
  text: { color: colors.text },
  field: {
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radius.sm,
    padding: spacing.md,
    color: colors.text,
  },
  problem: { color: colors.error },
}));
