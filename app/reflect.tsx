export { default } from '@/screens/ReflectScreen';
