export { default } from '@/screens/gratitude/GratitudeScreen';
