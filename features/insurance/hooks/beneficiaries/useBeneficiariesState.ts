/*
 * Holds the list of beneficiaries and its operations, matching records by document number. Adding
 * appends without a check, so unique numbers depend on the caller using findBeneficiary first.
 */
import { useCallback, useState } from 'react';

import type { Beneficiary } from '../../types';

// Beneficiaries are told apart by document number alone, as the duplicate messages say.
const sameDocument = (a: Beneficiary, b: Beneficiary) => a.documentNumber === b.documentNumber;

export function useBeneficiariesState(initial?: readonly Beneficiary[]) {
  // Copied on the first render, so the caller's read-only array is not the one kept in state.
  const [beneficiaries, setBeneficiaries] = useState<Beneficiary[]>(() => [...(initial ?? [])]);

  const addBeneficiary = useCallback((beneficiary: Beneficiary) => {
    setBeneficiaries((list) => [...list, beneficiary]);
  }, []);

  const updateBeneficiary = useCallback((previous: Beneficiary, next: Beneficiary) => {
    // Replaces the entry in place, so an edited beneficiary keeps its position.
    setBeneficiaries((list) => list.map((entry) => (sameDocument(entry, previous) ? next : entry)));
  }, []);

  const removeBeneficiary = useCallback((beneficiary: Beneficiary) => {
    setBeneficiaries((list) => list.filter((entry) => !sameDocument(entry, beneficiary)));
  }, []);

  // Searches the rendered list, so its identity changes with the list, unlike the updaters above.
  const findBeneficiary = useCallback(
    (beneficiary: Beneficiary) => beneficiaries.find((entry) => sameDocument(entry, beneficiary)),
    [beneficiaries],
  );

  return { beneficiaries, addBeneficiary, updateBeneficiary, removeBeneficiary, findBeneficiary };
}
