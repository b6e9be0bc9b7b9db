export { default } from '@/screens/saved/SavedScreen';
