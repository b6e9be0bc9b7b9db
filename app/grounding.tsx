export { default } from '@/screens/GroundingScreen';
