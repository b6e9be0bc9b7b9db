export { default } from '@/screens/LiftScreen';
