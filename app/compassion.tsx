export { default } from '@/screens/practice/CompassionScreen';
