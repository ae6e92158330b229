export { ReceiptSummaryCard, type ReceiptSummaryCardProps } from './ReceiptSummaryCard';
