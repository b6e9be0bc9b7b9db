export { default } from '@/screens/practice/LiftScreen';
