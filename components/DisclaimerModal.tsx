import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/platform/dialogFocus';
import { useReduceMotion } from '@/platform/reduceMotion';
import { colors, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

import { Button } from './Button';
import { headingProps } from './headingProps';
import { HELP_PATH, HelpLink } from './HelpLink';
import { Shield, TriangleAlert } from './icons';
import { Text } from './Text';

const palette = colors.light;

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
const NAMED = { 'aria-label': 'Welcome to Wenla' } as Partial<ModalProps>;

/**
 * The medical disclaimer and terms of use. On the first run it has no way out but accepting,
 * and it does not close itself: its owner hides it once the acceptance is stored. Read again
 * from Settings, it closes with its Close button, back or Escape.
 *
 * Its link to "Get Help Now" must work before anything is accepted: while the page it opened
 * is in front the disclaimer steps aside, and it comes back when the user leaves that page.
 */
export function DisclaimerModal({ visible, onAccept, onClose }: DisclaimerModalProps) {
  const onHelpPage = usePathname() === HELP_PATH;
  const [aside, setAside] = useState<StepAside>('no');
  if (aside === 'opening' && onHelpPage) setAside('open');
  if (aside === 'open' && !onHelpPage) setAside('no');
  const shown = visible && aside === 'no';
  // Focus moves into the disclaimer and stays there; on the first run Escape does nothing, as
  // back does not.
  const holdFocus = useDialogFocus(shown, onClose);
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={shown}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="fullScreen"
      onRequestClose={onClose ?? ignoreBack}
      {...NAMED}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        {/* The modal view is the named dialog; this view holds the focus inside it. */}
        <View ref={holdFocus} accessibilityViewIsModal style={styles.screen}>
          {/* Focusable, so the keyboard can scroll the terms too. */}
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            focusable
            aria-label="Disclaimer and terms of use"
          >
            <View style={styles.header}>
              <View style={styles.badge}>
                <Shield size={32} color={palette.primary} />
              </View>
              <Text preset="heading" {...headingProps(1)} style={styles.title}>
                Welcome to Wenla
              </Text>
              <Text preset="body" style={styles.subtitle}>
                Important Information
              </Text>
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <TriangleAlert size={20} color={palette.error} />
                <Text preset="subtitle" {...headingProps(2)} style={styles.sectionTitle}>
                  Medical Disclaimer
                </Text>
              </View>
              <Text preset="body" style={styles.paragraph}>
                Wenla offers self-guided exercises, reflections and stories to support your everyday
                wellbeing. It is not a medical service and does not replace professional medical
                advice, diagnosis or treatment.
              </Text>
              <Text preset="body" style={styles.paragraph}>
                If you have severe symptoms, thoughts of harming yourself, or a medical emergency,
                seek help from a qualified professional or contact your local emergency services
                right away. Wenla is meant to complement professional care, never to stand in for
                it.
              </Text>
              <HelpLink
                label="Get Help Now"
                lead="Free crisis lines for your country:"
                onBeforeOpen={() => {
                  setAside('opening');
                  onClose?.();
                }}
                style={styles.helpLink}
              />
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <Shield size={20} color={palette.primary} />
                <Text preset="subtitle" {...headingProps(2)} style={styles.sectionTitle}>
                  Terms of Use & Liability
                </Text>
              </View>
              <Text preset="body" style={styles.paragraph}>
                By using Wenla you agree to the following terms.
              </Text>
              <Text preset="body" style={styles.paragraph}>
                {[
                  '• You use Wenla at your own risk.',
                  '• The publisher of Wenla is not liable for any consequences of using it.',
                  '• You remain responsible for your own mental health and wellbeing.',
                  '• Wenla is provided "as is", without warranties of any kind.',
                  '• Results vary from person to person and are not guaranteed.',
                ].join('\n')}
              </Text>
              <Text preset="body" style={styles.paragraph}>
                To the fullest extent permitted by law, the publisher of Wenla disclaims all
                liability for any direct, indirect, incidental, special or consequential damages
                arising from the use of the app or from being unable to use it.
              </Text>
            </View>

            <View style={styles.section}>
              <Text preset="body" style={styles.paragraph}>
                By continuing to use Wenla, you confirm that you have read, understood and agreed to
                these terms. If you do not agree, please stop using the app.
              </Text>
            </View>
          </ScrollView>

          <SafeAreaView edges={['bottom']} style={styles.footer}>
            {onClose ? (
              <Button label="Close" preset="cta" onPress={onClose} />
            ) : (
              <Button label="I Understand & Accept" preset="cta" onPress={onAccept} />
            )}
          </SafeAreaView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: namedColors.canvas },
  body: { flex: 1 },
  bodyContent: { padding: spacing.xxl },
  header: { alignItems: 'center', marginBottom: spacing.xxl },
  badge: {
    width: 64,
    height: 64,
    borderRadius: radius.xxl,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: { color: palette.text, textAlign: 'center' },
  subtitle: { color: palette.primary, marginTop: spacing.xxs, textAlign: 'center' },
  section: { marginBottom: spacing.lg },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  sectionTitle: { color: palette.text },
  paragraph: { color: namedColors.inkSoft, lineHeight: lineHeight.xl, marginBottom: spacing.md },
  helpLink: { marginBottom: spacing.md },
  footer: {
    backgroundColor: namedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: namedColors.rule,
    padding: spacing.lg,
  },
});
