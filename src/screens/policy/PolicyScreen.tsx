/*
 * Fetches the policy documents of one type and shows the first in an InfoPage frame. The mount
 * effect asks the cubit, whose state comes back through useHolderState, and content maps that
 * state to a title and a body. The title stays empty until a document has been read.
 */
import { useHolder, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import { PrivacyPolicyCubit } from '../../blocs/privacyPolicyCubit/PrivacyPolicyCubit';
import {
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
  type PrivacyPolicyState,
} from '../../blocs/privacyPolicyCubit/privacyPolicyState';
import { useMountEffect } from '../../widget/useMountEffect';
import { InfoPage } from './InfoPage';
import { SmallSpinner } from '../../widget/Spinner';
import { PolicyDocument } from './PolicyDocument';

function content(state: PrivacyPolicyState) {
  if (state instanceof PrivacyPolicyLoadingState) return { title: '', body: <SmallSpinner /> };
  // A model that carries an error counts as having no document, and index 0 of an empty list is
  // undefined, so both end in "No Data".
  const first =
    state instanceof PrivacyPolicyLoadedState && state.model.error === null ? state.model.data[0] : undefined;
  if (first === undefined) return { title: '', body: <p>No Data</p> };
  return { title: first.policyHeader, body: <PolicyDocument text={first.policyText} /> };
}

/** One policy document by its type code; only the first record is shown. */
export function PolicyScreen({ typeCode }: { readonly typeCode: string }) {
  const cubit = useHolder(PrivacyPolicyCubit);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  // The void drops the promise, so the effect callback returns nothing.
  useMountEffect(() => void cubit.getPrivacyorPolicyData(typeCode));
  const { title, body } = content(state);
  return (
    <InfoPage title={title} onClose={() => navigator.pop()} testId="policy">
      {body}
    </InfoPage>
  );
}
