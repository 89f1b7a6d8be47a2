export { SelectConditionScreen } from './SelectConditionScreen';
