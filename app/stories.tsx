/*
 * The stories screen's module is imported through a callback, not at the top.
 */
import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/screens/practice/StoriesScreen'));
