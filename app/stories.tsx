export { default } from '@/screens/practice/StoriesScreen';
