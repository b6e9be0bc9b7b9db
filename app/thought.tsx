/*
 * The screen is named by a string, so nothing here imports it directly.
 */
import { laterScreen } from '@/screens/laterScreen';

export default laterScreen('ThoughtScreen');
