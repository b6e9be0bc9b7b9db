export { default } from '@/screens/journal/ReflectScreen';
