export { default } from '@/screens/practice/CalmScreen';
