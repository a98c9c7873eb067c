/*
 * Drives the bank detail bloc through its events against a fake backend, checking which states
 * come out and which values reach the save call. A shared setup builds the bloc, records its
 * states from the moment of subscription and offers a wait for the end of loading. The cases cover
 * the refusal texts, the argument list of a successful save, and a rejected fetch that has to be
 * reported as well as shown.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetDriverRelationHelpModel,
} from '../../models/registrationRecords';
import { BankDetailBloc, type BankDetailApi } from './BankDetailBloc';
import { GetBankDetailsDataEvent, SaveBankDetailsDataEvent } from './bankDetailEvent';
import {
  BankDetailBlocErrorState,
  BankDetailBlocLoadingState,
  BankDetailBlocSaveSuccessState,
  type BankDetailState,
} from './bankDetailState';

/**
 * These values pass every check of the save, so a case that blanks one field can only be refused
 * for that field.
 */
const fields = {
  code: '0',
  holder: 'Ravi Kumar',
  number: '123456789',
  confirm: '123456789',
  type: '1',
  ifsc: 'HDFC0001234',
  bank: 'HDFC',
  branch: 'Pune',
  cheque: 'picked:2/cheque.jpg',
  nominee: 'Sita',
  relation: '2',
};
/**
 * Lays the overrides over the valid values and spells out the positional order once. All eleven
 * parameters are strings, so the compiler would not notice two of them swapped here.
 */
const save = (o: Partial<typeof fields> = {}) => {
  const v = { ...fields, ...o };
  return new SaveBankDetailsDataEvent(
    v.code,
    v.holder,
    v.number,
    v.confirm,
    v.type,
    v.ifsc,
    v.bank,
    v.branch,
    v.cheque,
    v.nominee,
    v.relation,
  );
};

function setup(api: Partial<BankDetailApi> = {}) {
  const full: BankDetailApi = {
    getDriverRelationData: vi.fn(async () => GetDriverRelationHelpModel.withList([])),
    getBankAccountTypeData: vi.fn(async () => GetBankAccountTypeAndCityTypeModel.withList([])),
    getBankDetails: vi.fn(async () => GetBankDetailsModel.withList([])),
    bankDetailSave: vi.fn(async () => 'Success'),
    ...api,
  };
  const bloc = new BankDetailBloc(full, { onError: vi.fn() });
  const states: BankDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The initial state passes this check too, so await it only after an event has been added.
  const settled = () => vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(BankDetailBlocLoadingState));
  return { api: full, bloc, states, settled };
}

describe('BankDetailBloc', () => {
  // The last row blanks two fields at once: the cheque is checked before the relation, so its text
  // is the one expected.
  test.each([
    ['holder', { holder: '' }, 'Enter Account Holder Name'],
    ['account number', { number: '' }, 'Enter Account Number'],
    ['confirm number', { confirm: '' }, 'Fill Confirm Account Number'],
    ['account type', { type: '' }, 'Choose Account Type'],
    ['IFSC', { ifsc: '' }, 'Enter IFSC Code'],
    ['bank name', { bank: '' }, 'Enter Bank Name'],
    ['branch name', { branch: '' }, 'Enter Branch Name'],
    ['cheque picture', { cheque: '' }, 'Select Cancelled Check Image'],
    ['nominee name', { nominee: '' }, 'Enter Nominee Name'],
    ['relation', { relation: '' }, 'Enter Relation with Nominee'],
    ['cheque and relation', { cheque: '', relation: '' }, 'Select Cancelled Check Image'],
  ])('refuses an empty %s without a call', async (_name, change, text) => {
    const { api, bloc, states, settled } = setup();
    bloc.add(save(change));
    await settled();
    // Strict equality compares classes as well as fields; many states have no fields, and a looser
    // comparison could not tell them apart.
    expect(states).toStrictEqual([new BankDetailBlocLoadingState(), new BankDetailBlocErrorState(text)]);
    expect(api.bankDetailSave).not.toHaveBeenCalled();
  });

  test('blanks pass the holder (it does not trim); the confirm number is not sent', async () => {
    const { api, bloc, settled } = setup();
    bloc.add(save({ holder: ' ' }));
    await settled();
    expect(bloc.state).toBeInstanceOf(BankDetailBlocSaveSuccessState);
    // The whole argument list is compared: ten values from the event's eleven, so a confirm number
    // slipping in after the account number would fail here.
    expect(api.bankDetailSave).toHaveBeenCalledWith(
      '0',
      ' ',
      '123456789',
      '1',
      'HDFC0001234',
      'HDFC',
      'Pune',
      'picked:2/cheque.jpg',
      'Sita',
      '2',
    );
  });

  test('an unreadable bank record ends the loading state with a plain text and is reported', async () => {
    const onError = vi.fn();
    const bloc = new BankDetailBloc(
      {
        getDriverRelationData: async () => GetDriverRelationHelpModel.withList([]),
        getBankAccountTypeData: async () => GetBankAccountTypeAndCityTypeModel.withList([]),
        getBankDetails: async () => Promise.reject(new TypeError('"driver_code" is not an integer')),
        bankDetailSave: async () => 'Success',
      },
      { onError },
    );
    bloc.add(new GetBankDetailsDataEvent());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(BankDetailBlocErrorState));
    // The wait above has already proved the class, which is what makes the cast valid.
    expect((bloc.state as BankDetailBlocErrorState).error).not.toMatch(/TypeError/);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
