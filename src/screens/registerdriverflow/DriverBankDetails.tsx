/*
 * Renders the owner bank and nominee form, keeping its values in one local form object and
 * exchanging them with a holder through events and states. On mount it asks for the stored record
 * and both pick lists; the listener copies each answer into local state, in whatever order they
 * arrive. Inputs write their part through change, and save runs the refusal check before it sends
 * anything. The success state, not the tap, decides what follows: back in edit mode, the submitted
 * dialog in registration.
 */
import { useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { BankDetailBloc } from '../../blocs/bankDetailBloc/BankDetailBloc';
import {
  GetBankAccountTypeEvent,
  GetBankDetailsDataEvent,
  GetNomineeRelationEvent,
  SaveBankDetailsDataEvent,
} from '../../blocs/bankDetailBloc/bankDetailEvent';
import {
  BankAccountTypeBlocGetSuccessState,
  BankDetailBlocErrorState,
  BankDetailBlocGetSuccessState,
  BankDetailBlocLoadingState,
  BankDetailBlocSaveSuccessState,
  RelationWithNomineeGetSuccessState,
} from '../../blocs/bankDetailBloc/bankDetailState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { GetAccountTypeAndCarTypeRealData, GetDriverRelationHelpRealData } from '../../models/registrationRecords';
import { useRegisterSuccessfullyDialog } from '../../widget/registerSuccessfullyDialog';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import {
  accountDigits,
  bankFormFrom,
  bankPageRefusal,
  emptyBankForm,
  ifscText,
  shownFileName,
  type BankForm,
} from './bankForm';
import { usePageBack } from './hostBack';
import { FormInput, PageButton, PageHeading, RegistrationPageFrame, saveOrNext } from './registrationParts';
import { Labelled } from '../../widget/Labelled';
import './DriverBankDetails.css';

/**
 * The form keys that the text helper may write. Account numbers and the IFSC code are left out
 * because their inputs pass the typed text through accountDigits or ifscText first.
 */
type TypedField = 'accountHolder' | 'bankName' | 'branchName' | 'nomineeName';

type PickEntry = GetAccountTypeAndCarTypeRealData | GetDriverRelationHelpRealData;

/**
 * A select that works on codes as strings: entry values are compared and handed back through
 * String, so a Value of 2 matches a chosen code of '2'.
 */
function PickList(props: {
  readonly label: string;
  readonly hint: string;
  readonly entries: readonly PickEntry[];
  readonly chosen: string | undefined;
  readonly onChoose: (code: string, label: string) => void;
}) {
  // The chosen code can be missing from the entries, for instance when the record arrives before
  // the list. The select then falls back to the empty option and its hint, which the page fills
  // with the form's label if it has one, so the choice stays readable.
  const listed = props.entries.some((e) => String(e.Value) === props.chosen);
  return (
    <Labelled label={props.label} raised>
      <select
        className="registration-field"
        aria-label={props.hint}
        value={listed ? props.chosen : ''}
        onChange={(e) => {
          // The DOM gives back only the option's string, so the entry is looked up again to
          // recover its label along with its code.
          const entry = props.entries.find((x) => String(x.Value) === e.target.value);
          if (entry) props.onChoose(String(entry.Value), entry.Display);
        }}
      >
        <option value="" disabled>
          {props.hint}
        </option>
        {props.entries.map((entry) => (
          <option key={entry.Value} value={String(entry.Value)}>
            {entry.Display}
          </option>
        ))}
      </select>
    </Labelled>
  );
}

/** Page 4: the owner's bank account, a cancelled cheque and a nominee; in registration its save submits. */
export function DriverBankDetails({ editFlag }: { readonly editFlag: boolean }) {
  const { imagePicker, log } = useServices();
  const bloc = useHolder(BankDetailBloc);
  const state = useHolderState(bloc);
  // The button shows its wait for this flag or for the holder's loading state, whichever is on.
  const saving = useOperationInFlight(bloc.inFlight, 'save');
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const submitted = useRegisterSuccessfullyDialog();
  const [form, setForm] = useState<BankForm>(emptyBankForm);
  const [accountTypes, setAccountTypes] = useState<readonly GetAccountTypeAndCarTypeRealData[]>([]);
  const [relations, setRelations] = useState<readonly GetDriverRelationHelpRealData[]>([]);
  // Merges into the newest form through the updater, not into the form this render captured. A
  // cheque pick that finishes after more typing therefore keeps what was typed meanwhile.
  const change = (values: Partial<BankForm>) => setForm((now) => ({ ...now, ...values }));

  useMountEffect(() => {
    bloc.add(new GetBankDetailsDataEvent());
    bloc.add(new GetBankAccountTypeEvent());
    bloc.add(new GetNomineeRelationEvent());
  });

  useHolderListener(bloc, (s) => {
    if (s instanceof RelationWithNomineeGetSuccessState) setRelations(s.model.data);
    else if (s instanceof BankAccountTypeBlocGetSuccessState) setAccountTypes(s.model.data);
    else if (s instanceof BankDetailBlocGetSuccessState) {
      // Only the first record counts, and it replaces the whole form. An empty list leaves the
      // form as it stands, so a driver without a stored account starts from the blank one.
      const record = s.model.data[0];
      if (record) setForm(bankFormFrom(record));
    } else if (s instanceof BankDetailBlocSaveSuccessState) {
      if (editFlag) navigator.pop();
      else void submitted.open();
    } else if (s instanceof BankDetailBlocErrorState) snackBar(s.error, 'error');
  });

  // The result tells whether the page has dealt with the back press: false leaves it to the host,
  // true ends it here. In edit mode the page pops by itself, so passing the press on as well would
  // pop twice.
  usePageBack(() => {
    if (!editFlag) return false;
    navigator.pop();
    bloc.add(new GetBankDetailsDataEvent());
    return true;
  });

  const pickCheque = async () => {
    try {
      // A null pick means nothing was chosen and keeps the earlier path. A throw is only logged,
      // so the form is unchanged in that case too.
      const picked = await imagePicker.pickImage('gallery');
      if (picked !== null) change({ chequePicturePath: picked.path });
    } catch (error) {
      log.log(`The cheque picture could not be picked: ${String(error)}`);
    }
  };

  const save = () => {
    // A refusal text is shown and ends the save before any event is sent; the form keeps its
    // values.
    const refusal = bankPageRefusal(form);
    if (refusal !== null) return snackBar(refusal, 'error');
    // The event takes its values by position, and several neighbours are plain strings, so a
    // swapped pair would still compile. A choice or cheque that was never made goes out as an
    // empty string, and the IFSC code is put in upper case: 'abcd0' is sent as 'ABCD0'.
    bloc.add(
      new SaveBankDetailsDataEvent(
        form.detailCode,
        form.accountHolder,
        form.accountNumber,
        form.confirmAccountNumber,
        form.accountTypeCode ?? '',
        form.ifscCode.toUpperCase(),
        form.bankName,
        form.branchName,
        form.chequePicturePath ?? '',
        form.nomineeName,
        form.relationCode ?? '',
      ),
    );
  };

  // Called as a function, not rendered as a component: a component declared inside this one would
  // be a new type on each render, and its input would lose focus while typing. The default shape
  // stores the text as typed.
  const text = (label: string, key: TypedField, max: number, shape: (typed: string) => string = (t) => t) => (
    <FormInput label={label} maxLength={max} value={form[key]} onChange={(v) => change({ [key]: shape(v) })} />
  );

  // The account number and IFSC inputs are controlled, so what accountDigits or ifscText returns
  // is what the field shows after each keystroke.
  return (
    <RegistrationPageFrame
      testId="driver-bank-details"
      button={
        <PageButton
          label={saveOrNext(editFlag, 'Save & Next')}
          loading={saving || state instanceof BankDetailBlocLoadingState}
          onClick={save}
        />
      }
    >
      <PageHeading>Owner Bank Details</PageHeading>
      {text('Account Holder Name', 'accountHolder', 255)}
      <FormInput
        label="Account Number"
        inputMode="numeric"
        maxLength={30}
        value={form.accountNumber}
        onChange={(v) => change({ accountNumber: accountDigits(v) })}
      />
      <FormInput
        label="Confirm Account Number"
        inputMode="numeric"
        maxLength={30}
        value={form.confirmAccountNumber}
        onChange={(v) => change({ confirmAccountNumber: accountDigits(v) })}
      />
      <PickList
        label="Account Type"
        hint={form.accountTypeLabel ?? 'Choose Account Type'}
        entries={accountTypes}
        chosen={form.accountTypeCode}
        onChoose={(code, label) => change({ accountTypeCode: code, accountTypeLabel: label })}
      />
      <FormInput
        label="IFSC Code"
        capitalise
        maxLength={15}
        value={form.ifscCode}
        onChange={(v) => change({ ifscCode: ifscText(v) })}
      />
      {text('Bank Name', 'bankName', 255)}
      {text('Branch Name', 'branchName', 255)}
      <button type="button" className="bank__cheque" onClick={() => void pickCheque()}>
        <span>Cancelled Cheque</span>
        <span className="bank__add" aria-hidden="true">
          +
        </span>
      </button>
      <p className="bank__file-name" data-testid="cheque-file-name">
        {shownFileName(form.chequePicturePath)}
      </p>
      <PageHeading>Nominee Details</PageHeading>
      {text('Nominee Name', 'nomineeName', 255)}
      <PickList
        label="Relation with Nominee"
        hint={form.relationLabel ?? 'Choose Relation with Nominee'}
        entries={relations}
        chosen={form.relationCode}
        onChoose={(code, label) => change({ relationCode: code, relationLabel: label })}
      />
      {submitted.dialog}
    </RegistrationPageFrame>
  );
}
