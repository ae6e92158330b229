/*
 * Turns bank records into rows one for one, preferring a non-empty display name over the name.
 */
import type { BankDto, BankViewModel } from '../types';

export function mapBankToViewModel(bank: BankDto): BankViewModel {
  return {
    id: bank.id,
    name: typeof bank.displayName === 'string' && bank.displayName !== '' ? bank.displayName : bank.name,
    bankCode: bank.bankCode,
  };
}

export function mapBanksToViewModel(banks: readonly BankDto[]): BankViewModel[] {
  return banks.map(mapBankToViewModel);
}
