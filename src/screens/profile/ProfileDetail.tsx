/*
 * Draws the profile tab and holds the records it shows. Most sections follow one round: a fetch
 * function marks its read as asked in the shared ProfileReads and then calls on a holder, a
 * listener copies the holder's success state into React state, and the render turns that into
 * rows. Failures meet in readFailed, which lets at most one message out per opening of the tab. An
 * edit button pushes a page, and the section's fetch runs again when that page closes.
 */
import { useEffect, useRef, useState } from 'react';
import { BankDetailBloc } from '../../blocs/bankDetailBloc/BankDetailBloc';
import { GetBankDetailsDataEvent } from '../../blocs/bankDetailBloc/bankDetailEvent';
import {
  BankDetailBlocErrorState,
  BankDetailBlocGetSuccessState,
  BankDetailBlocLoadingState,
} from '../../blocs/bankDetailBloc/bankDetailState';
import { ContactDetailsBloc } from '../../blocs/contactDetailsBloc/ContactDetailsBloc';
import { GetContactDetailsEvent } from '../../blocs/contactDetailsBloc/contactDetailsEvent';
import {
  ContactDetailBlocErrorState,
  ContactDetailBlocGetSuccessState,
  ContactDetailBlocLoadingState,
} from '../../blocs/contactDetailsBloc/contactDetailsState';
import { DriverKycDetailsBlocBloc } from '../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import {
  DriverGetDetailApiEvent,
  DriverGetHeaderApiEvent,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsEvent';
import {
  DriverKycDetailBlocErrorState,
  DriverKycDetailBlocGetDetailSuccessState,
  DriverKycDetailBlocHeaderDataSuccessState,
  DriverKycHeaderBlocLoadingState,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import { KioskHelpCubit } from '../../blocs/kioskHelpCubit/KioskHelpCubit';
import { KioskHelpErrorState, KioskRegistrationLoadedState } from '../../blocs/kioskHelpCubit/kioskHelpState';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexEvent } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { PersonalDetailBloc } from '../../blocs/personalDetailBloc/PersonalDetailBloc';
import { GetPersonalDetailsEvent } from '../../blocs/personalDetailBloc/personalDetailEvent';
import {
  PersonalDetailBlocErrorState,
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
import { useSnackBar } from '../../widget/useSnackBar';
import { ProfileReads, type ProfileRead } from './profileReads';

/**
 * Counted from the mount: the personal details are asked for at once, the other five reads 200 ms
 * later.
 */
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
  const showSnackBar = useSnackBar();
  // one per opening of the tab
  const [reads] = useState(() => new ProfileReads());
  // The error listeners, the vehicle section's included, end here. A null from `failed` means
  // silence, yet the read has been taken off the asked set all the same, so it counts as settled.
  const readFailed = (read: ProfileRead, text: string) => {
    const shown = reads.failed(read, text);
    if (shown !== null) showSnackBar(shown, 'error');
  };
  // Gets the same `reads` as the other sections, so a vehicle failure uses up the one message of
  // this opening too.
  const vehicles = useVehicleSection(reads, readFailed);

  // The error listeners leave these models alone, so after a failed repeat fetch a section still
  // shows the last records it received.
  const [personal, setPersonal] = useState(() => GetPersonalDetailModel.empty());
  const [contact, setContact] = useState(() => GetContactDetailsModel.empty());
  const [bank, setBank] = useState(() => GetBankDetailsModel.empty());
  const [kycHeader, setKycHeader] = useState(() => DriverKycHeaderModel.empty());
  const [kycDetail, setKycDetail] = useState(() => DriverKycSelectedDetailModel.empty());
  const [kiosk, setKiosk] = useState(() => KioskHelpModel.empty());
  const xAccessToken = useStoredToken();
  const [kycExpansion, setKycExpansion] = useState(kycClosed);
  // Holds the same value as `kycExpansion`, but is up to date before the next render. Two quick
  // taps on row 2 must open and then close it; starting both from the rendered state would open it
  // twice.
  const expansionNow = useRef(kycClosed);

  // In each fetch function the mark comes before the request: ProfileReads drops a failure whose
  // read is not marked as asked.
  const fetchPersonal = () => {
    reads.ask('personal');
    personalBloc.add(new GetPersonalDetailsEvent());
  };
  const fetchContact = () => {
    reads.ask('contact');
    contactBloc.add(new GetContactDetailsEvent());
  };
  const fetchBank = () => {
    reads.ask('bank');
    bankBloc.add(new GetBankDetailsDataEvent());
  };
  // Asks for the list of document types only; the detail of one document is a separate read,
  // started by a tap on its row.
  const fetchKyc = () => {
    reads.ask('kyc');
    kycBloc.add(new DriverGetHeaderApiEvent());
  };
  // The returned promise is ignored because the answer arrives as a cubit state, in the listener
  // below.
  const fetchKiosk = () => {
    reads.ask('kiosk');
    void kioskCubit.getKioskRegistration();
  };

  // The later fetches die with the tab.
  const laterFetches = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run at unmount, and it reads the ref only then, so
  // it sees the current timer. Leaving the tab within the 200 ms sends none of the later requests.
  useEffect(
    () => () => {
      if (laterFetches.current !== null) clearTimeout(laterFetches.current);
    },
    [],
  );
  useMountEffect(() => {
    fetchPersonal();
    laterFetches.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to cancel.
      laterFetches.current = null;
      fetchContact();
      fetchBank();
      fetchKyc();
      vehicles.fetch();
      fetchKiosk();
    }, LATER_FETCHES_DELAY_MS);
  });

  // Success removes the asked mark before the model is stored. A later error on this holder then
  // finds no mark and stays silent, until fetchPersonal sets it again. The contact and bank
  // listeners work the same way.
  useHolderListener(personalBloc, (s) => {
    if (s instanceof PersonalDetailBlocGetSuccessState) {
      reads.answered('personal');
      setPersonal(s.model);
    } else if (s instanceof PersonalDetailBlocErrorState) readFailed('personal', s.error);
  });
  useHolderListener(contactBloc, (s) => {
    if (s instanceof ContactDetailBlocGetSuccessState) {
      reads.answered('contact');
      setContact(s.model);
    } else if (s instanceof ContactDetailBlocErrorState) readFailed('contact', s.error);
  });
  useHolderListener(bankBloc, (s) => {
    if (s instanceof BankDetailBlocGetSuccessState) {
      reads.answered('bank');
      setBank(s.model);
    } else if (s instanceof BankDetailBlocErrorState) readFailed('bank', s.error);
  });
  // One holder serves two reads here, the list of types and the detail of one document. Their
  // successes have different state classes, but the error state is common to both, so the asked
  // marks decide: with both reads under way, the first error settles 'kycDetail' and the next one
  // 'kyc'.
  useHolderListener(kycBloc, (s) => {
    if (s instanceof DriverKycDetailBlocHeaderDataSuccessState) {
      reads.answered('kyc');
      setKycHeader(s.model);
    } else if (s instanceof DriverKycDetailBlocGetDetailSuccessState) {
      reads.answered('kycDetail');
      setKycDetail(s.model);
    } else if (s instanceof DriverKycDetailBlocErrorState)
      readFailed(reads.isAsked('kycDetail') ? 'kycDetail' : 'kyc', s.error);
  });
  // Besides filling the section, a loaded registration updates the stored kiosk keys.
  useHolderListener(kioskCubit, (s) => {
    if (s instanceof KioskHelpErrorState) readFailed('kiosk', s.error);
    if (!(s instanceof KioskRegistrationLoadedState)) return;
    reads.answered('kiosk');
    setKiosk(s.model);
    // Runs after each successful read, so also after the fetch that follows the registration page.
    // An empty list gives no writes. Nothing on the screen waits for the result.
    void applyWrites(services.preferences, kioskRegistrationWrites(s.model));
  });

  // One edit page at a time; its section fetches again once it has closed.
  const editing = useRef(false);
  // Builds a click handler from a way to open a page and the fetch to run afterwards. The lock is
  // a ref shared by all sections, so a second click is refused at once, without waiting for a
  // render, whichever section it belongs to.
  const edit = (open: () => Promise<unknown>, fetchAgain: () => void) => () => {
    if (editing.current) return;
    editing.current = true;
    // `finally` releases the lock and fetches again whether the page's promise resolves or
    // rejects; with `then` alone, a rejection would leave every edit button dead until the tab is
    // opened anew.
    void open().finally(() => {
      editing.current = false;
      fetchAgain();
    });
  };
  // These sections share one route; the page number goes along as its argument and selects what is
  // edited.
  const editPage = (page: number, fetchAgain: () => void) =>
    edit(() => navigator.pushNamed('/DriverEditScreen', page), fetchAgain);

  // Does two independent things: asks for the document's detail, if there is one, and moves the
  // expansion. A row without a document therefore still opens and closes.
  const tapKycRow = (row: DriverKycHeaderRealData, index: number) => {
    // a type without a stored document has nothing to ask for
    if (row.driverKycDetailCode !== null) {
      // This mark is also what the KYC listener uses to tell a failed detail from a failed list.
      reads.ask('kycDetail');
      kycBloc.add(new DriverGetDetailApiEvent(String(row.driverKycDetailCode)));
    }
    // From closed, a tap on row 2 gives expanded with index 2, a tap on row 3 then moves to index
    // 3, and a second tap on 3 closes it. The ref is set before the state so that the next tap
    // starts from this result.
    const next = afterKycTap(expansionNow.current, index);
    services.log.log(`current expand state: ${next.expanded}`);
    expansionNow.current = next;
    setKycExpansion(next);
  };

  // Only the first record is shown. A model with an error and an empty list both end as undefined,
  // which the render turns into the "No Data" placeholder.
  const firstKiosk = kiosk.error === null ? kiosk.data[0] : undefined;
  const personalList = personal.error === null ? personal.data : null;
  const firstPersonal = personalList?.[0];
  const firstContact = contact.error === null ? contact.data[0] : undefined;
  const firstBank = bank.error === null ? bank.data[0] : undefined;
  // KYC shows a row per document type, so the whole list is kept; an error counts as an empty
  // list.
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
