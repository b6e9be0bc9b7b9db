import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Shield, TriangleAlert } from './icons';

/** Props of `DisclaimerModal`: whether it shows, and what pressing the accept button runs. */
export type DisclaimerModalProps = {
  visible: boolean;
  onAccept: () => void;
};

/** Does nothing: the system back action must not close the disclaimer. */
function ignoreBack() {}

/**
 * The first-run medical disclaimer and terms of use. It has no way out but accepting, and it
 * does not close itself: its owner hides it once the acceptance is stored.
 */
export function DisclaimerModal({ visible, onAccept }: DisclaimerModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={ignoreBack}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label="Welcome to Wenla"
          style={styles.screen}
        >
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.header}>
              <View style={styles.badge}>
                <Shield size={32} color="#4A6D5E" />
              </View>
              <Text role="heading" style={styles.title}>
                Welcome to Wenla
              </Text>
              <Text style={styles.subtitle}>Important Information</Text>
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <TriangleAlert size={20} color="#C17767" />
                <Text role="heading" style={styles.sectionTitle}>
                  Medical Disclaimer
                </Text>
              </View>
              <Text style={styles.paragraph}>
                Wenla offers self-guided exercises, reflections and stories to support your everyday
                wellbeing. It is not a medical service and does not replace professional medical
                advice, diagnosis or treatment.
              </Text>
              <Text style={styles.paragraph}>
                If you have severe symptoms, thoughts of harming yourself, or a medical emergency,
                seek help from a qualified professional or contact your local emergency services
                right away. Wenla is meant to complement professional care, never to stand in for
                it.
              </Text>
            </View>

            <View style={styles.section}>
              <View style={styles.sectionHeading}>
                <Shield size={20} color="#4A6D5E" />
                <Text role="heading" style={styles.sectionTitle}>
                  Terms of Use & Liability
                </Text>
              </View>
              <Text style={styles.paragraph}>By using Wenla you agree to the following terms.</Text>
              <Text style={styles.paragraph}>
                {[
                  '• You use Wenla at your own risk.',
                  '• The publisher of Wenla is not liable for any consequences of using it.',
                  '• You remain responsible for your own mental health and wellbeing.',
                  '• Wenla is provided "as is", without warranties of any kind.',
                  '• Results vary from person to person and are not guaranteed.',
                ].join('\n')}
              </Text>
              <Text style={styles.paragraph}>
                To the fullest extent permitted by law, the publisher of Wenla disclaims all
                liability for any direct, indirect, incidental, special or consequential damages
                arising from the use of the app or from being unable to use it.
              </Text>
            </View>

            <View style={styles.section}>
              <Text style={styles.paragraph}>
                By continuing to use Wenla, you confirm that you have read, understood and agreed to
                these terms. If you do not agree, please stop using the app.
              </Text>
            </View>
          </ScrollView>

          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="I Understand & Accept"
              onPress={onAccept}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>I Understand & Accept</Text>
            </Pressable>
          </SafeAreaView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8F5E8' },
  body: { flex: 1 },
  bodyContent: { padding: 24 },
  header: { alignItems: 'center', marginBottom: 24 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#F4F6F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#1D2A26', textAlign: 'center' },
  subtitle: { fontSize: 16, color: '#4A6D5E', marginTop: 4, textAlign: 'center' },
  section: { marginBottom: 16 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#1D2A26' },
  paragraph: { fontSize: 16, color: '#22332C', lineHeight: 24, marginBottom: 12 },
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    padding: 16,
  },
  button: {
    backgroundColor: '#4A6D5E',
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
