export { Success, SUCCESS_BACK_ROUTE } from './Success';
export type { SuccessButtonConfig, SuccessProps } from './Success';
