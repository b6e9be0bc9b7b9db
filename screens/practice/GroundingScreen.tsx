import { PracticeScreen } from './PracticeScreen';

/** The Grounding practice: sensory anchor exercises with numbered steps. */
export default function GroundingScreen() {
  return <PracticeScreen name="grounding" />;
}
