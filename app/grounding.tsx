export { default } from '@/screens/practice/GroundingScreen';
