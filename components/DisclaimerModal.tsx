import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonStrings } from '@/lib/strings/common';
import { useDialogFocus } from '@/platform/dialogFocus';
import { useReduceMotion } from '@/platform/reduceMotion';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, radius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { Button } from './Button';
import { headingProps } from './headingProps';
import { HELP_PATH, HelpLink } from './HelpLink';
import { Shield, TriangleAlert } from './icons';
import { Text } from './Text';

/**
 * Props of `DisclaimerModal`: whether it shows, and either what the accept button runs (the
 * first run, with no other way out) or what closing it runs (read again, nothing to accept).
 */
type DisclaimerModalProps =
  | { visible: boolean; onAccept: () => void; onClose?: undefined }
  | { visible: boolean; onClose: () => void; onAccept?: undefined };

/**
 * Whether the disclaimer has stepped aside for the help page its link opened: from the press
 * ("opening", until the page is in front), while the page is in front ("open"), or not ("no").
 */
type StepAside = 'no' | 'opening' | 'open';

/** Does nothing: the system back action must not close the disclaimer. */
function ignoreBack() {}

// The web's modal view takes a name for its dialog role; React Native's types do not list it.
const named = (name: string) => ({ 'aria-label': name }) as Partial<ModalProps>;

/**
 * The medical disclaimer and terms of use. On the first run it has no way out but accepting,
 * and it does not close itself: its owner hides it once the acceptance is stored. Read again
 * from Settings, it closes with its Close button, back or Escape.
 *
 * Its link to "Get Help Now" must work before anything is accepted: while the page it opened
 * is in front the disclaimer steps aside, and it comes back when the user leaves that page.
 */
export function DisclaimerModal({ visible, onAccept, onClose }: DisclaimerModalProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const onHelpPage = usePathname() === HELP_PATH;
  const [aside, setAside] = useState<StepAside>('no');
  if (aside === 'opening' && onHelpPage) setAside('open');
  if (aside === 'open' && !onHelpPage) setAside('no');
  const shown = visible && aside === 'no';
  // Focus moves into the disclaimer and stays there; on the first run Escape does nothing, as
  // back does not.
  const holdFocus = useDialogFocus(shown, onClose);
  // The greeting belongs to the first run; read again it is named for what it is.
  const title = onClose ? commonStrings.disclaimerAgainTitle : commonStrings.disclaimerTitle;
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={shown}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="fullScreen"
      onRequestClose={onClose ?? ignoreBack}
      {...named(title)}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        {/* The modal view is the named dialog; this view holds the focus inside it. */}
        <View ref={holdFocus} accessibilityViewIsModal style={styles.screen}>
          {/* Focusable, so the keyboard can scroll the terms too. */}
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            focusable
            aria-label={commonStrings.disclaimerScrollLabel}
          >
            <View style={styles.header}>
              <View style={styles.badge}>
                <Shield size={32} color={colors.primary} />
              </View>
              <Text preset="heading" {...headingProps(1)} style={styles.title}>
                {title}
              </Text>
              <Text preset="body" style={styles.subtitle}>
                {commonStrings.disclaimerSubtitle}
              </Text>
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <TriangleAlert size={20} color={colors.error} />
                <Text preset="subtitle" {...headingProps(2)} style={styles.sectionTitle}>
                  {commonStrings.disclaimerMedicalHeading}
                </Text>
              </View>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerMedicalText}
              </Text>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerEmergencyText}
              </Text>
              <HelpLink
                label={commonStrings.disclaimerHelpLabel}
                lead={commonStrings.disclaimerHelpLead}
                onBeforeOpen={() => {
                  setAside('opening');
                  onClose?.();
                }}
                style={styles.helpLink}
              />
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <Shield size={20} color={colors.primary} />
                <Text preset="subtitle" {...headingProps(2)} style={styles.sectionTitle}>
                  {commonStrings.disclaimerTermsHeading}
                </Text>
              </View>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerTermsLead}
              </Text>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerTerms.join('\n')}
              </Text>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerLiabilityText}
              </Text>
            </View>

            <View style={styles.section}>
              <Text preset="body" style={styles.paragraph}>
                {commonStrings.disclaimerAgreementText}
              </Text>
            </View>
          </ScrollView>

          <SafeAreaView edges={['bottom']} style={styles.footer}>
            {onClose ? (
              <Button label={commonStrings.close} preset="cta" onPress={onClose} />
            ) : (
              <Button label={commonStrings.disclaimerAccept} preset="cta" onPress={onAccept} />
            )}
          </SafeAreaView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.canvas },
  body: { flex: 1 },
  bodyContent: { padding: spacing.xxl },
  header: { alignItems: 'center', marginBottom: spacing.xxl },
  badge: {
    width: 64,
    height: 64,
    borderRadius: radius.xxl,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: { color: colors.text, textAlign: 'center' },
  subtitle: { color: colors.primary, marginTop: spacing.xxs, textAlign: 'center' },
  section: { marginBottom: spacing.lg },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  sectionTitle: { color: colors.text },
  paragraph: { color: colors.inkSoft, lineHeight: lineHeight.xl, marginBottom: spacing.md },
  helpLink: { marginBottom: spacing.md },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
    padding: spacing.lg,
  },
}));
