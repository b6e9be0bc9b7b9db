import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/platform/dialogFocus';
import { useReduceMotion } from '@/platform/reduceMotion';
import { colors, lineHeight, namedColors, radius, spacing } from '@/theme/tokens';

import { Button } from './Button';
import { headingProps } from './headingProps';
import { Shield, TriangleAlert } from './icons';
import { Text } from './Text';

const palette = colors.light;

/** Props of `DisclaimerModal`: whether it shows, and what pressing the accept button runs. */
export type DisclaimerModalProps = {
  visible: boolean;
  onAccept: () => void;
};

/** Does nothing: the system back action must not close the disclaimer. */
function ignoreBack() {}

// The web's modal view takes a name for its dialog role; React Native's types do not list it.
const NAMED = { 'aria-label': 'Welcome to Wenla' } as Partial<ModalProps>;

/**
 * The first-run medical disclaimer and terms of use. It has no way out but accepting, and it
 * does not close itself: its owner hides it once the acceptance is stored.
 */
export function DisclaimerModal({ visible, onAccept }: DisclaimerModalProps) {
  // Focus moves into the disclaimer and stays there; Escape does nothing, as back does not.
  const holdFocus = useDialogFocus(visible);
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      presentationStyle="fullScreen"
      onRequestClose={ignoreBack}
      {...NAMED}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        <View
          ref={holdFocus}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label="Welcome to Wenla"
          style={styles.screen}
        >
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
            <Button label="I Understand & Accept" preset="cta" onPress={onAccept} />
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
  footer: {
    backgroundColor: namedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: namedColors.rule,
    padding: spacing.lg,
  },
});
