import { useChipStyles } from '@/components/chipStyles';
import { RadioGroup, type RadioChoice } from '@/components/RadioGroup';
import { Text } from '@/components/Text';
import { settingsStrings } from '@/lib/strings/settings';
import { LANGUAGES } from '@/services/language';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import SettingsSection from './SettingsSection';
import { SYSTEM_LANGUAGE, useLanguageSetting, type LanguageChoice } from './useLanguageSetting';

/** "System default", then each language by its own name ("Deutsch"). */
function languageChoices(): RadioChoice<LanguageChoice>[] {
  return [
    { value: SYSTEM_LANGUAGE, label: settingsStrings.systemDefaultLanguage },
    ...LANGUAGES.map((language) => ({ value: language.code, label: language.name })),
  ];
}

/**
 * "Language": the language the app shows, as a named group of radio buttons. A choice applies
 * at once: every screen draws again in it, and it is kept for the next start.
 */
export default function LanguageSection() {
  const styles = useStyles();
  const chipStyles = useChipStyles();
  const { chosen, pending, handleChooseLanguage } = useLanguageSetting();
  return (
    <SettingsSection title={settingsStrings.languageSection}>
      <RadioGroup
        label={settingsStrings.languageSection}
        choices={languageChoices()}
        value={chosen ?? SYSTEM_LANGUAGE}
        disabled={pending || chosen === null}
        onChange={(choice) => {
          if (choice !== chosen) void handleChooseLanguage(choice);
        }}
        style={styles.row}
        choiceStyle={(isChosen) => [chipStyles.chip, isChosen && chipStyles.chosen]}
        renderChoice={(choice) => (
          <Text preset="caption" style={styles.label}>
            {choice.label}
          </Text>
        )}
      />
    </SettingsSection>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { color: colors.text },
}));
