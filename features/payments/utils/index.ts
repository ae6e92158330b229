export { formatAmount, parseAmount } from './amount';
export { currencyAliasMap, formatCurrency } from './currency';
export { formatDate, type DateFormat } from './date';
export { getAvatarText } from '@/components';
export { generateMemoCode } from './memoCode';
