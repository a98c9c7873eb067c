import { describe, expect, test, vi } from 'vitest';
import { GetPersonalDetailModel } from '../../models/registrationRecords';
import { PersonalDetailBloc, type PersonalDetailApi } from './PersonalDetailBloc';
import { GetPersonalDetailsEvent, SavePersonalDetailsEvent } from './personalDetailEvent';
import {
  PersonalDetailBlocErrorState,
  PersonalDetailBlocGetSuccessState,
  PersonalDetailBlocLoadingState,
  PersonalDetailBlocSaveSuccessState,
  type PersonalDetailBlocState,
} from './personalDetailState';

const good = { picture: 'picked:1/me.jpg', first: 'Ravi', last: 'Kumar', email: 'ravi@example.com', dob: '1990-04-02' };
const save = (o: Partial<typeof good> = {}) => {
  const v = { ...good, ...o };
  return new SavePersonalDetailsEvent(v.picture, v.first, v.last, v.email, v.dob, '0', false);
};

function setup(api: Partial<PersonalDetailApi> = {}) {
  const full: PersonalDetailApi = {
    getPersonalDetails: vi.fn(async () => GetPersonalDetailModel.withList([])),
    personalDetailSave: vi.fn(async () => 'Success'),
    ...api,
  };
  const bloc = new PersonalDetailBloc(full, { onError: vi.fn() });
  const states: PersonalDetailBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settled = () => vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(PersonalDetailBlocLoadingState));
  return { api: full, bloc, states, settled };
}

describe('PersonalDetailBloc', () => {
  test.each([
    ['a first name of blanks', save({ first: '  ' }), 'Enter First Name'],
    ['no last name', save({ last: '' }), 'Enter Last Name'],
    ['an e-mail whose domain has no dot', save({ email: 'ravi@example' }), 'Enter Valid Email'],
    ['no birth date', save({ dob: '' }), 'Enter DOB'],
    ['no picture', save({ picture: '' }), 'Select Profile Image'],
    ['no picture and no birth date', save({ picture: '', dob: '' }), 'Enter DOB'],
  ])('refuses %s without a call', async (_name, event, text) => {
    const { api, bloc, states, settled } = setup();
    bloc.add(event);
    await settled();
    expect(states).toStrictEqual([new PersonalDetailBlocLoadingState(), new PersonalDetailBlocErrorState(text)]);
    expect(api.personalDetailSave).not.toHaveBeenCalled();
  });

  test('an empty e-mail passes, and the save sends its values in the endpoint order', async () => {
    const { api, bloc, states, settled } = setup();
    bloc.add(new SavePersonalDetailsEvent('picked:1/me.jpg', 'Ravi', 'Kumar', '', '1990-04-02', '12', true));
    await settled();
    expect(api.personalDetailSave).toHaveBeenCalledWith(
      'Ravi',
      'Kumar',
      '',
      '1990-04-02',
      'picked:1/me.jpg',
      '12',
      true,
    );
    expect(states.at(-1)).toBeInstanceOf(PersonalDetailBlocSaveSuccessState);
  });

  test.each([
    ['an empty text', '', ''],
    [
      'an error text',
      'You are currently Offline. Please check you internet connection.',
      'You are currently Offline. Please check you internet connection.',
    ],
  ])('a save answered with %s is an error', async (_name, answer, text) => {
    const { bloc, settled } = setup({ personalDetailSave: async () => answer });
    bloc.add(save());
    await settled();
    expect(bloc.state).toStrictEqual(new PersonalDetailBlocErrorState(text));
  });

  test('a second tap while the save is in flight sends nothing', async () => {
    let answer!: (text: string) => void;
    const { api, bloc, settled } = setup({ personalDetailSave: vi.fn(() => new Promise<string>((r) => (answer = r))) });
    bloc.add(save());
    bloc.add(save());
    await vi.waitFor(() => expect(api.personalDetailSave).toHaveBeenCalledTimes(1));
    answer('Success');
    await settled();
    expect(api.personalDetailSave).toHaveBeenCalledTimes(1);
  });

  test('a fetch gives the model or its error text', async () => {
    const model = GetPersonalDetailModel.withList([]);
    const ok = setup({ getPersonalDetails: async () => model });
    ok.bloc.add(new GetPersonalDetailsEvent());
    await ok.settled();
    expect(ok.states).toStrictEqual([
      new PersonalDetailBlocLoadingState(),
      new PersonalDetailBlocGetSuccessState(model),
    ]);

    const bad = setup({ getPersonalDetails: async () => GetPersonalDetailModel.withError('Unauthorized token') });
    bad.bloc.add(new GetPersonalDetailsEvent());
    await bad.settled();
    expect(bad.bloc.state).toStrictEqual(new PersonalDetailBlocErrorState('Unauthorized token'));
  });
});
