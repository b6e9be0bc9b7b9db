export { default } from '@/screens/CompassionScreen';
