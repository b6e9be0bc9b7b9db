export { default } from '@/screens/SettingsTab';
