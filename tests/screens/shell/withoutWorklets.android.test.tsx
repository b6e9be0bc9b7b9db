// On android: the app with react-native-worklets left out, as its phone bundle has it.
// First, so the devices it fakes stand before the app's modules load.
import '@/tests/support/shell/startupDevice';
import { itStartsWithoutWorklets } from '@/tests/support/shell/withoutWorklets';

itStartsWithoutWorklets('android');
