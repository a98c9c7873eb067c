import { useEffect, useRef, useState } from 'react';
import { BankDetailBloc } from '../../blocs/bankDetailBloc/BankDetailBloc';
import { GetBankDetailsDataEvent } from '../../blocs/bankDetailBloc/bankDetailEvent';
import { BankDetailBlocGetSuccessState, BankDetailBlocLoadingState } from '../../blocs/bankDetailBloc/bankDetailState';
import { ContactDetailsBloc } from '../../blocs/contactDetailsBloc/ContactDetailsBloc';
import { GetContactDetailsEvent } from '../../blocs/contactDetailsBloc/contactDetailsEvent';
import {
  ContactDetailBlocGetSuccessState,
  ContactDetailBlocLoadingState,
} from '../../blocs/contactDetailsBloc/contactDetailsState';
import { DriverKycDetailsBlocBloc } from '../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import {
  DriverGetDetailApiEvent,
  DriverGetHeaderApiEvent,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsEvent';
import {
  DriverKycDetailBlocGetDetailSuccessState,
  DriverKycDetailBlocHeaderDataSuccessState,
  DriverKycHeaderBlocLoadingState,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import { KioskHelpCubit } from '../../blocs/kioskHelpCubit/KioskHelpCubit';
import { KioskRegistrationLoadedState } from '../../blocs/kioskHelpCubit/kioskHelpState';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexEvent } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { PersonalDetailBloc } from '../../blocs/personalDetailBloc/PersonalDetailBloc';
import { GetPersonalDetailsEvent } from '../../blocs/personalDetailBloc/personalDetailEvent';
import {
  PersonalDetailBlocGetSuccessState,
  PersonalDetailBlocLoadingState,
} from '../../blocs/personalDetailBloc/personalDetailState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import {
  DriverKycHeaderModel,
  DriverKycSelectedDetailModel,
  type DriverKycHeaderRealData,
} from '../../models/kycRecords';
import { GetBankDetailsModel, GetContactDetailsModel, GetPersonalDetailModel } from '../../models/registrationRecords';
import { KioskHelpModel } from '../../models/signInRecords';
import { useServices } from '../../platform/ServicesContext';
import { CloseCross } from '../../widget/generalDialog';
import { useMountEffect } from '../../widget/useMountEffect';
import { applyWrites } from '../entry/entryDecision';
import { RegistrationPage } from '../registerdriverflow/pagerSteps';
import { KycRows } from './KycSection';
import { afterKycTap, bankRows, contactRows, kioskRegistrationWrites, kycClosed, personalRows } from './profileRows';
import { ProfileRows, ProfileSection } from './profileSections';
import { VehicleSection, useVehicleSection } from './VehicleSection';
import './profile.css';
import { useStoredToken } from '../../widget/useStoredToken';
import { TabIndex } from '../home/homeDecisions';

const LATER_FETCHES_DELAY_MS = 200;

/** Tab 3 of the home shell: the driver's kiosk, details, documents and vehicles, each with its way to be edited. */
export function ProfileDetail() {
  const services = useServices();
  const navigator = useNavigator();
  const personalBloc = useHolder(PersonalDetailBloc);
  const contactBloc = useHolder(ContactDetailsBloc);
  const bankBloc = useHolder(BankDetailBloc);
  const kycBloc = useHolder(DriverKycDetailsBlocBloc);
  const kioskCubit = useHolder(KioskHelpCubit);
  const lastLocation = useHolder(LastLocationBloc);
  const personalState = useHolderState(personalBloc);
  const contactState = useHolderState(contactBloc);
  const bankState = useHolderState(bankBloc);
  const kycState = useHolderState(kycBloc);
  const vehicles = useVehicleSection();

  const [personal, setPersonal] = useState(() => GetPersonalDetailModel.empty());
  const [contact, setContact] = useState(() => GetContactDetailsModel.empty());
  const [bank, setBank] = useState(() => GetBankDetailsModel.empty());
  const [kycHeader, setKycHeader] = useState(() => DriverKycHeaderModel.empty());
  const [kycDetail, setKycDetail] = useState(() => DriverKycSelectedDetailModel.empty());
  const [kiosk, setKiosk] = useState(() => KioskHelpModel.empty());
  const xAccessToken = useStoredToken();
  const [kycExpansion, setKycExpansion] = useState(kycClosed);
  const expansionNow = useRef(kycClosed);

  const fetchPersonal = () => personalBloc.add(new GetPersonalDetailsEvent());
  const fetchContact = () => contactBloc.add(new GetContactDetailsEvent());
  const fetchBank = () => bankBloc.add(new GetBankDetailsDataEvent());
  const fetchKyc = () => kycBloc.add(new DriverGetHeaderApiEvent());
  const fetchKiosk = () => void kioskCubit.getKioskRegistration();

  // The later fetches die with the tab.
  const laterFetches = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (laterFetches.current !== null) clearTimeout(laterFetches.current);
    },
    [],
  );
  useMountEffect(() => {
    fetchPersonal();
    laterFetches.current = setTimeout(() => {
      laterFetches.current = null;
      fetchContact();
      fetchBank();
      fetchKyc();
      vehicles.fetch();
      fetchKiosk();
    }, LATER_FETCHES_DELAY_MS);
  });

  useHolderListener(personalBloc, (s) => {
    if (s instanceof PersonalDetailBlocGetSuccessState) setPersonal(s.model);
  });
  useHolderListener(contactBloc, (s) => {
    if (s instanceof ContactDetailBlocGetSuccessState) setContact(s.model);
  });
  useHolderListener(bankBloc, (s) => {
    if (s instanceof BankDetailBlocGetSuccessState) setBank(s.model);
  });
  useHolderListener(kycBloc, (s) => {
    if (s instanceof DriverKycDetailBlocHeaderDataSuccessState) setKycHeader(s.model);
    else if (s instanceof DriverKycDetailBlocGetDetailSuccessState) setKycDetail(s.model);
  });
  useHolderListener(kioskCubit, (s) => {
    if (!(s instanceof KioskRegistrationLoadedState)) return;
    setKiosk(s.model);
    void applyWrites(services.preferences, kioskRegistrationWrites(s.model));
  });

  // One edit page at a time; its section fetches again once it has closed.
  const editing = useRef(false);
  const edit = (open: () => Promise<unknown>, fetchAgain: () => void) => () => {
    if (editing.current) return;
    editing.current = true;
    void open().finally(() => {
      editing.current = false;
      fetchAgain();
    });
  };
  const editPage = (page: number, fetchAgain: () => void) =>
    edit(() => navigator.pushNamed('/DriverEditScreen', page), fetchAgain);

  const tapKycRow = (row: DriverKycHeaderRealData, index: number) => {
    // a type without a stored document has nothing to ask for
    if (row.driverKycDetailCode !== null) kycBloc.add(new DriverGetDetailApiEvent(String(row.driverKycDetailCode)));
    const next = afterKycTap(expansionNow.current, index);
    services.log.log(`current expand state: ${next.expanded}`);
    expansionNow.current = next;
    setKycExpansion(next);
  };

  const firstKiosk = kiosk.error === null ? kiosk.data[0] : undefined;
  const personalList = personal.error === null ? personal.data : null;
  const firstPersonal = personalList?.[0];
  const firstContact = contact.error === null ? contact.data[0] : undefined;
  const firstBank = bank.error === null ? bank.data[0] : undefined;
  const kycList = kycHeader.error === null ? kycHeader.data : [];

  return (
    <div className="profile-page" data-testid="profile-detail">
      <CloseCross onClose={() => lastLocation.add(new SetBottomBarIndexEvent(TabIndex.map))} />
      <ProfileSection
        title="Kiosk Registration"
        testId="profile-kiosk"
        onEdit={edit(() => navigator.pushNamed('/KioskRegistrationScreen', '0'), fetchKiosk)}
        content={
          firstKiosk === undefined ? null : (
            <ProfileRows rows={[{ label: 'Kiosk Status', value: firstKiosk.Display ?? '' }]} />
          )
        }
      />
      <ProfileSection
        title="Profile Details"
        testId="profile-personal"
        onEdit={editPage(RegistrationPage.personal, fetchPersonal)}
        loading={personalState instanceof PersonalDetailBlocLoadingState}
        content={firstPersonal === undefined ? null : <ProfileRows rows={personalRows(firstPersonal)} />}
      />
      <ProfileSection
        title="Contact Details"
        testId="profile-contact"
        onEdit={editPage(RegistrationPage.contact, fetchContact)}
        loading={contactState instanceof ContactDetailBlocLoadingState}
        content={firstContact === undefined ? null : <ProfileRows rows={contactRows(firstContact)} />}
      />
      <ProfileSection
        title="Owner Bank Details"
        testId="profile-bank"
        onEdit={editPage(RegistrationPage.bank, fetchBank)}
        loading={bankState instanceof BankDetailBlocLoadingState}
        content={firstBank === undefined ? null : <ProfileRows rows={bankRows(firstBank)} />}
      />
      <ProfileSection
        title="KYC Details"
        testId="profile-kyc"
        onEdit={editPage(RegistrationPage.kyc, fetchKyc)}
        loading={kycState instanceof DriverKycHeaderBlocLoadingState}
        content={
          kycList.length === 0 ? null : (
            <KycRows rows={kycList} detail={kycDetail} kycState={kycState} expansion={kycExpansion} onTap={tapKycRow} />
          )
        }
      />
      <VehicleSection
        section={vehicles}
        xAccessToken={xAccessToken}
        onEdit={editPage(RegistrationPage.vehicleList, vehicles.fetch)}
      />
      <div className="profile-page__end" />
    </div>
  );
}
