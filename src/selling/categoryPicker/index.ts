export { CategorySelectScreen } from './CategorySelectScreen';
