/*
 * Feeds the shared account list with the user's insurance accounts and puts two buttons under it,
 * one to hire a new insurance and one to pay an existing one. Data, retry and navigation handlers
 * come from useCuraviAccountList, so the screen keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components';
import { EstasAlDiaPicture } from '@/features/payments';
import { AccountList } from '@/features/service-accounts';

import { useCuraviAccountList } from '../hooks/useCuraviAccountList';

/** The insurance home: the user's insurance accounts and the two roads of the area. */
export function CuraviHome() {
  const { t } = useTranslation('services');
  const { accounts, isLoading, isError, retry, service, selectAccount, hireNewInsurance, addNewAccount } =
    useCuraviAccountList();

  // Loading and error flags go to AccountList as they are, so this screen has no early return for
  // either state.
  return (
    <AccountList
      isLoading={isLoading}
      isError={isError}
      onRetry={retry}
      accounts={accounts}
      service={service}
      title={t('accountList.registeredAccounts')}
      imageSource={EstasAlDiaPicture}
      handleSelectAccount={selectAccount}
      buttonsActions={
        <>
          <Button variant="primary" title={t('buttons.hireNewInsurance')} onPress={hireNewInsurance} testID="curavi-hire-new" />
          <Button variant="secondary" title={t('buttons.payExistingInsurance')} onPress={addNewAccount} testID="curavi-pay-existing" />
        </>
      }
    />
  );
}
