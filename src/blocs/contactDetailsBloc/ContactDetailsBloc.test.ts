/*
 * Checks the contact details bloc against a fake backend: refused saves, the values a good save
 * sends, and two fetches running side by side. Each case adds events and waits on the recorded
 * states, as the handlers finish asynchronously.
 */
import { describe, expect, test, vi } from 'vitest';
import { GetBankAccountTypeAndCityTypeModel, GetContactDetailsModel } from '../../models/registrationRecords';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { ContactDetailsBloc, type ContactDetailsApi } from './ContactDetailsBloc';
import { GetCityDetailsEvent, GetContactDetailsEvent, SaveContactDetailsEvent } from './contactDetailsEvent';
import {
  CityDetailBlocLoadingState,
  CityDetailBlocSuccessState,
  ContactDetailBlocErrorState,
  ContactDetailBlocGetSuccessState,
  ContactDetailBlocLoadingState,
  ContactDetailBlocSaveSuccessState,
  type ContactDetailsState,
} from './contactDetailsState';

/**
 * Overrides are spread last, so a case replaces just the calls it cares about and the others keep
 * answering with empty lists or "Success".
 */
function setup(api: Partial<ContactDetailsApi> = {}) {
  const full: ContactDetailsApi = {
    contactDetailSave: vi.fn(async () => 'Success'),
    getContactDetails: vi.fn(async () => GetContactDetailsModel.withList([])),
    getCityTypeData: vi.fn(async () => GetBankAccountTypeAndCityTypeModel.withList([])),
    ...api,
  };
  const bloc = new ContactDetailsBloc(full, { onError: vi.fn() });
  const states: ContactDetailsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { api: full, bloc, states };
}

describe('ContactDetailsBloc', () => {
  test.each([
    ['no address', new SaveContactDetailsEvent('0', '', '', '411001', 3), 'Enter Address'],
    ['no pin code', new SaveContactDetailsEvent('0', '', 'MG Road', '', 3), 'Enter PinCode'],
  ])('refuses %s without a call', async (_name, event, text) => {
    const { api, bloc, states } = setup();
    bloc.add(event);
    // A refused save emits two states, loading and error, so the second one marks its end.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toStrictEqual([new ContactDetailBlocLoadingState(), new ContactDetailBlocErrorState(text)]);
    expect(api.contactDetailSave).not.toHaveBeenCalled();
  });

  test('a save sends its values in order and ends in the save success', async () => {
    const { api, bloc, states } = setup();
    bloc.add(new SaveContactDetailsEvent('7', '9876501234', 'MG Road', '411001', 12));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ContactDetailBlocSaveSuccessState));
    // The city code goes through as the number 12, not as text, unlike the other four values.
    expect(api.contactDetailSave).toHaveBeenCalledWith('7', '9876501234', 'MG Road', '411001', 12);
  });

  test('the contact and city fetches each end in their own state; a NetworkError in its text', async () => {
    const cities = GetBankAccountTypeAndCityTypeModel.withList([]);
    const { bloc, states } = setup({
      getCityTypeData: async () => cities,
      getContactDetails: async () => Promise.reject(new NetworkError('down')),
    });
    bloc.add(new GetContactDetailsEvent());
    bloc.add(new GetCityDetailsEvent());
    // Two fetches with a loading and a final state each make four.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // The loading states follow the order in which the events were added, so their positions can
    // be checked exactly.
    expect(states.slice(0, 2)).toStrictEqual([new ContactDetailBlocLoadingState(), new CityDetailBlocLoadingState()]);
    // Which fetch ends first depends on how the promises settle, so the last two states are
    // compared without regard to order.
    expect(states.slice(2)).toStrictEqual(
      expect.arrayContaining([
        new ContactDetailBlocErrorState(NETWORK_ERROR_TEXT),
        new CityDetailBlocSuccessState(cities),
      ]),
    );
    // The failed contact fetch must not yield a success state besides its error.
    expect(states).not.toContainEqual(expect.any(ContactDetailBlocGetSuccessState));
  });
});
