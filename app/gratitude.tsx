/*
 * The screen's module is imported inside a function, not when this route loads.
 */
import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/screens/gratitude/GratitudeScreen'));
