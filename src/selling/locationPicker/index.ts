export { LocationPickerScreen } from './LocationPickerScreen';
