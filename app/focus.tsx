export { default } from '@/screens/practice/FocusScreen';
