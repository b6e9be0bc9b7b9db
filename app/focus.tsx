export { default } from '@/screens/FocusScreen';
