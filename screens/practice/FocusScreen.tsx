import { PracticeScreen } from './PracticeScreen';

/** The Focus practice: thought reframes with an evidence question and a small action. */
export default function FocusScreen() {
  return <PracticeScreen name="focus" />;
}
