export { TermCondition, type TermConditionProps } from './TermCondition';
