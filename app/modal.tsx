export { default } from '@/screens/shell/ModalScreen';
