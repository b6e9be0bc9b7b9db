export { default } from '@/screens/CalmScreen';
