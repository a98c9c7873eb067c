/*
 * Sets up the profile tab for component tests. renderProfile puts mocked APIs and fake services
 * behind the holders, mounts the tab inside a small host that can also remove it, and returns the
 * view together with the mocks, so a test can change an answer or look at the calls. The two
 * record builders make KYC data by way of the models' own `read`.
 */
import { useState } from 'react';
import { vi } from 'vitest';
import { holderEntry } from '../../../lib/bloc';
import { DriverVehicleDetailBloc } from '../../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import { PrefKey } from '../../../platform/preferences/keys';
import { KioskHelpCubit } from '../../../blocs/kioskHelpCubit/KioskHelpCubit';
import { LastLocationBloc } from '../../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexSuccessState } from '../../../blocs/lastLocationBloc/lastLocationState';
import { JsonNumber } from '../../../lib/json';
import { DriverKycHeaderRealData, DriverKycSelectedRealData } from '../../../models/kycRecords';
import { DriverRideTraceModel } from '../../../models/rideRecords';
import { KioskHelpModel } from '../../../models/signInRecords';
import { createFakeServices } from '../../../platform/testing/createFakeServices';
import { page, renderPages } from '../../register/testing/entryHarness';
import { registrationApis, registrationHolders } from '../../registerdriverflow/testing/registrationHolders';
import { ProfileDetail } from '../ProfileDetail';

const n = (v: number) => new JsonNumber(String(v));

/** A KYC document type; a null detail code is a type with nothing uploaded. */
export const kycType = (name: string, status: number | null, detailCode: number | null) =>
  DriverKycHeaderRealData.read({
    document_type_code: n(1),
    document_type_name: name,
    driver_kyc_detail_code: detailCode === null ? null : n(detailCode),
    status: status === null ? null : n(status),
  });

/**
 * Only the document number and file name vary. The rest is fixed: status 0, which is marked as
 * under review, an issue date and no expiry date.
 */
export const storedKyc = (documentNo: string, uploadedFilename: string) =>
  DriverKycSelectedRealData.read({
    driver_kyc_detail_code: n(15),
    driver_code: n(7),
    driver_kyc_document_code: n(16),
    document_type_code: n(1),
    document_no: documentNo,
    issue_date: '2024-01-05',
    expire_date: null,
    uploaded_filename: uploadedFilename,
    status: n(0),
  });

/** The tab inside its page, as the shell shows it; "Leave tab" switches away from it. */
function TabHost() {
  // Hiding the tab unmounts it while the page stays, so a test can see what happens to fetches
  // still waiting on their timer.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <ProfileDetail />}
      <button type="button" onClick={() => setShown(false)}>
        Leave tab
      </button>
    </>
  );
}

/** The profile tab on its own page above the home page, every holder on a mocked backend. */
export function renderProfile(apis = registrationApis(), token = '') {
  // Both calls answer with an empty list by default, so no kiosk is shown and no kiosk key is
  // written until a test gives another answer.
  const kiosk = {
    getKioskHelp: vi.fn(async () => KioskHelpModel.withList([])),
    getKioskRegistration: vi.fn(async () => KioskHelpModel.withList([])),
  };
  const services = createFakeServices();
  // Stored before the first render, so the token is there when the tab looks for it; without the
  // argument the key stays unset.
  if (token !== '') services.preferences.values.set(PrefKey.token, token);
  // Made here and not inside its holder entry, so that the test receives the very instance the tab
  // listens to.
  const vehicleBloc = new DriverVehicleDetailBloc(apis.vehicle);
  const lastLocation = new LastLocationBloc({
    goOnline: async () => 'Success',
    goOffline: async () => 'Success',
    driverRideTrace: async () => DriverRideTraceModel.empty(),
  });
  // Collects the index of each successful tab change, such as the one the close cross asks for.
  // The subscription is made before rendering, so none is missed.
  const tabs: number[] = [];
  lastLocation.subscribe((s) => {
    if (s instanceof SetBottomBarIndexSuccessState) tabs.push(s.index);
  });
  const view = renderPages(
    [page(() => <TabHost />, '/Home')],
    [
      holderEntry(DriverVehicleDetailBloc, () => vehicleBloc),
      ...registrationHolders(apis),
      holderEntry(KioskHelpCubit, () => new KioskHelpCubit(kiosk)),
      holderEntry(LastLocationBloc, () => lastLocation),
    ],
    services,
  );
  const section = (testId: string) => view.getByTestId(testId);
  return { ...view, apis, kiosk, services, tabs, section, vehicleBloc };
}
