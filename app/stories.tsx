export { default } from '@/screens/StoriesScreen';
