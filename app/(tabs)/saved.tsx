export { default } from '@/screens/SavedScreen';
