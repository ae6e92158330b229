import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PHONE_CODES, type DropdownOption } from '@/components';

import { DOCUMENT_TYPE_ARR, DOCUMENT_TYPE_OPTIONS, GENDER_OPTIONS_ARR, MARITAL_STATUS_ARR } from '../constants/options';
import { useCities, useStates } from '../queries';
import { createPersonInfoSchema } from '../schemas';
import type { InsurancePersonInfo } from '../types';

/** The person form; a dropdown not chosen yet holds the empty text, which no rule accepts. */
export type PersonFormValues = InsurancePersonInfo;

export const BLANK_PERSON: PersonFormValues = {
  name: '',
  lastName: '',
  documentType: DOCUMENT_TYPE_OPTIONS.V,
  documentNumber: '',
  maritalStatus: '',
  gender: '',
  birthDate: '',
  phoneCode: '',
  phoneNumber: '',
  email: '',
  address: '',
  state: '',
  city: '',
};

const NO_OPTIONS: DropdownOption[] = [];

/** A catalog id held as text, as the city catalog wants it; nothing while no state is chosen. */
export function readStateId(state: string | undefined): number | undefined {
  if (!state) return undefined;
  const id = Number.parseInt(state, 10);
  return Number.isNaN(id) ? undefined : id;
}

/** The form, catalogs and option lists shared by the payer and the insured-person steps. */
export function usePersonForm() {
  const { t } = useTranslation('services');
  const schema = useMemo(() => createPersonInfoSchema(t), [t]);
  const form = useForm<PersonFormValues, unknown, InsurancePersonInfo>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: BLANK_PERSON,
  });
  const { control, setValue } = form;

  const selectedState = useWatch({ control, name: 'state' }) ?? '';
  const states = useStates();
  const cities = useCities(readStateId(selectedState));
  const statesFailed = states.isError && (states.data ?? []).length === 0;
  const citiesFailed = selectedState !== '' && cities.isError && (cities.data ?? []).length === 0;

  // A catalog that failed is asked for again when the user opens its list.
  const { refetch: refetchStates } = states;
  const { refetch: refetchCities } = cities;
  const retryStatesIfFailed = useCallback(() => {
    if (statesFailed) void refetchStates();
  }, [refetchStates, statesFailed]);
  const retryCitiesIfFailed = useCallback(() => {
    if (citiesFailed) void refetchCities();
  }, [citiesFailed, refetchCities]);

  // The chosen city belongs to the state it was chosen under: a new state clears it.
  const handleStateChange = useCallback(
    (previous: string, next: string) => {
      if (previous !== next) setValue('city', '', { shouldValidate: true });
    },
    [setValue],
  );

  const maritalStatusOptions = useMemo(
    () => MARITAL_STATUS_ARR.map((option) => ({ value: option.value, label: t(`maritalStatus.${option.value}`) })),
    [t],
  );
  const genderOptions = useMemo(
    () => GENDER_OPTIONS_ARR.map((option) => ({ value: option.value, label: t(`gender.${option.value}`) })),
    [t],
  );

  return {
    form,
    selectedState,
    handleStateChange,
    stateOptions: states.data ?? NO_OPTIONS,
    cityOptions: selectedState ? (cities.data ?? NO_OPTIONS) : NO_OPTIONS,
    isLoadingStates: states.isLoading,
    isLoadingCities: cities.isLoading,
    statesLoadError: statesFailed ? t('loadErrors.states') : undefined,
    citiesLoadError: citiesFailed ? t('loadErrors.cities') : undefined,
    retryStatesIfFailed,
    retryCitiesIfFailed,
    documentTypeOptions: DOCUMENT_TYPE_ARR,
    maritalStatusOptions,
    genderOptions,
    phoneCodeOptions: PHONE_CODES,
  };
}

export type PersonFormState = Omit<ReturnType<typeof usePersonForm>, 'form'>;
