export { default } from '@/screens/GratitudeScreen';
