/*
 * Picks the welcome step's texts and picture by the same customer test that decides the route
 * after the password step, so what is announced matches the steps that follow.
 */
import { useTranslation } from 'react-i18next';

import type { IllustrationComponent } from '@/components';

import { AccountStartsHerePicture, OneMoreStepPicture } from '../components/pictures';
import { useIsSplynxCustomer } from './useIsSplynxCustomer';

export type SignupWelcomeContent = {
  title: string;
  description: string;
  image: IllustrationComponent;
  buttonTitle: string;
};

/**
 * Returns a new object on every render; depend on its fields rather than on the object in effect
 * or memo dependencies.
 */
export function useSignupWelcome(): SignupWelcomeContent {
  const { t } = useTranslation('auth');
  const isSplynxCustomer = useIsSplynxCustomer();

  if (isSplynxCustomer) {
    return {
      title: t('signUpWelcome.kivoUser.title'),
      description: t('signUpWelcome.kivoUser.description'),
      image: OneMoreStepPicture,
      buttonTitle: t('signUpWelcome.kivoUser.buttonTitle'),
    };
  }
  return {
    title: t('signUpWelcome.firstTimeUser.title'),
    description: t('signUpWelcome.firstTimeUser.description'),
    image: AccountStartsHerePicture,
    buttonTitle: t('signUpWelcome.firstTimeUser.buttonTitle'),
  };
}
