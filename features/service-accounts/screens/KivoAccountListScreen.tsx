import { useTranslation } from 'react-i18next';

import { Button } from '@/components';

import { AccountList } from '../components/AccountList';
import { NuevoUsuarioPicture } from '../components/pictures/NuevoUsuarioPicture';
import { useKivoAccountList } from '../hooks/useKivoAccountList';

export function KivoAccountListScreen() {
  const { t } = useTranslation('services');
  const { accounts, addNewAccount, isError, isLoading, retry, selectAccount, service } = useKivoAccountList();

  return (
    <AccountList
      accounts={accounts}
      isLoading={isLoading}
      isError={isError}
      onRetry={retry}
      service={service}
      title={t('accountList.registeredAccounts')}
      imageSource={NuevoUsuarioPicture}
      handleSelectAccount={selectAccount}
      buttonsActions={
        <Button title={t('accountList.addKivoAccount')} onPress={addNewAccount} testID="kivo-add-account" />
      }
    />
  );
}
