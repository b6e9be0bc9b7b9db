/*
 * The route passes its practice id and leaves the screen to laterPracticeScreen.
 */
import { laterPracticeScreen } from '@/screens/laterScreen';

export default laterPracticeScreen('grounding');
