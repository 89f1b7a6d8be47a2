export { apiClient, apiClient as default, api } from './apiClient';
export { uploadFile } from './uploadFile';
export { isSignInRefusal, onSignInLost } from './signInLost';
export { toQueryString, encodePassword } from './formEncoding';
export { ENDPOINTS } from './endpoints';
export type { ApiAnswer, FormFields, FormValue, UploadFileInfo } from './types';
export { FAILURE_TEXTS, plainFailureText } from './failureText';
export {
  failureText,
  isSuccessAnswer,
  isSuccessFlag,
  refusalMessage,
  refusalText,
} from './answerRules';
export type { SuccessFlagOptions } from './answerRules';
