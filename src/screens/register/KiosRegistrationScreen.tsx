/*
 * Connects the kiosk page to three holders: one brings the kiosk list and the driver's
 * registration, one saves the choice, and one fetches the registration status. Listeners turn
 * their states into local state, snack bars or navigation, and the view only draws the result. A
 * clicked row is stored in the preferences and then marked; saving sends the marked code. After a
 * successful save the entry mode decides between closing the page and asking for the status, whose
 * answer picks the next page.
 */
import { useRef, useState } from 'react';
import { useHolder, useHolderListener } from '../../lib/bloc';
import { useNavigator, useStillShown } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { KioskHelpCubit } from '../../blocs/kioskHelpCubit/KioskHelpCubit';
import {
  KioskHelpErrorState,
  KioskHelpLoadedState,
  KioskRegistrationLoadedState,
} from '../../blocs/kioskHelpCubit/kioskHelpState';
import { KioskSaveRegistrationCubit } from '../../blocs/kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import {
  KioskSaveRegistrationErrorState,
  KioskSaveRegistrationLoadedState,
} from '../../blocs/kioskSaveRegistrationCubit/kioskSaveRegistrationState';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { GetRegistrationApiDataEvent } from '../../blocs/splashScreenBloc/splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
} from '../../blocs/splashScreenBloc/splashScreenState';
import { KioskHelpModel, type KioskHelpModelRealData } from '../../models/signInRecords';
import { applyWrites, decideAfterKioskSave } from '../entry/entryDecision';
import { useEntryMove } from '../entry/useEntryMove';
import { useLandingOnRefusedSession } from '../entry/useLandingOnRefusedSession';
import { useMountEffect } from '../../widget/useMountEffect';
import { kioskChoiceWrites, NOTHING_CHOSEN, registeredKioskCode } from './kioskChoice';
import { KiosRegistrationView } from './KiosRegistrationView';
import { useSnackBar } from '../../widget/useSnackBar';
import { useInFlight } from '../../widget/useInFlight';

/**
 * Kiosk registration: "1" from the entry decision (a save runs the shorter
 * decision), "0" from the profile (a save closes the page).
 */
export function KiosRegistrationScreen({ entryMode }: { readonly entryMode: string }) {
  const { preferences } = useServices();
  const kioskHelp = useHolder(KioskHelpCubit);
  const kioskSave = useHolder(KioskSaveRegistrationCubit);
  const splash = useHolder(SplashScreenBloc);
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const snackBar = useSnackBar();
  const move = useEntryMove();
  const saving = useInFlight();
  const [kioskList, setKioskList] = useState<KioskHelpModel>(() => KioskHelpModel.empty());
  const [selectedKioskCode, setSelectedKioskCode] = useState(NOTHING_CHOSEN);
  // a failed call before any list came: the page offers to ask again, having no back of its own
  const [listMissing, setListMissing] = useState(false);
  // A ref, since only the listener reads it and no render depends on it. It tells an error before
  // the first list from a later one, which must not bring up the retry block over rows already
  // shown.
  const listLoaded = useRef(false);

  const load = () => {
    // Takes the retry block away while the new calls run; another error brings it back.
    setListMissing(false);
    // both at once: their answers may come back in either order
    void kioskHelp.getKioskHelp();
    void kioskHelp.getKioskRegistration();
  };
  useMountEffect(load);

  // After sign-in ("1") this page is the whole stack, so it leads to the landing page on a 401
  // itself; from the profile ("0") the home shell beneath does.
  useLandingOnRefusedSession(entryMode === '1');

  // Both calls report through this one holder, so an error may belong to either. If the
  // registration fails before the list arrives, the retry block shows for a moment and the loaded
  // list removes it again.
  useHolderListener(kioskHelp, (s) => {
    if (s instanceof KioskHelpErrorState) {
      snackBar(s.error, 'error');
      if (!listLoaded.current) setListMissing(true);
    } else if (s instanceof KioskRegistrationLoadedState) setSelectedKioskCode(registeredKioskCode(s.model));
    else if (s instanceof KioskHelpLoadedState) {
      listLoaded.current = true;
      setListMissing(false);
      setKioskList(s.model);
    }
  });

  // The save's own success moves nothing in mode "1"; it only starts the status request, and the
  // listener below carries on from there.
  useHolderListener(kioskSave, (s) => {
    if (s instanceof KioskSaveRegistrationErrorState) snackBar(s.error, 'error');
    else if (s instanceof KioskSaveRegistrationLoadedState) {
      if (entryMode === '0') navigator.pop();
      else splash.add(new GetRegistrationApiDataEvent());
    }
  });

  useHolderListener(splash, (s) => {
    if (s instanceof SplashScreenBlocGetSuccessState) {
      const decision = decideAfterKioskSave(s.model);
      // With no page to go to, the driver stays here and sees the reason.
      if (decision.to === 'none') snackBar(decision.error, 'error');
      else void move(decision);
    } else if (s instanceof SplashScreenBlocErrorState) snackBar(s.error, 'error');
  });

  // A row without a code cannot be saved, so choosing it changes nothing.
  const choose = async (kiosk: KioskHelpModelRealData) => {
    const code = kiosk.Value;
    if (code === null) return;
    // The writes are awaited before the row is marked, so a marked choice has already been stored.
    // The page may be left during the wait, hence the `stillShown` check before setting state.
    await applyWrites(preferences, kioskChoiceWrites(code, kiosk));
    if (stillShown()) setSelectedKioskCode(code);
  };

  const save = () => {
    // `NOTHING_CHOSEN` is the starting value and stands for "no row marked", so it must never
    // reach the save call.
    if (selectedKioskCode === NOTHING_CHOSEN) return snackBar('Please select registration type.', 'error');
    saving.run(() => kioskSave.saveKioskRegistration(String(selectedKioskCode)));
  };

  // A model that carries an error counts as an empty list, so the view gets rows only from a good
  // answer.
  const kiosks = kioskList.error === null ? kioskList.data : [];
  return (
    <KiosRegistrationView
      kiosks={kiosks}
      selectedKioskCode={selectedKioskCode}
      onChoose={(k) => void choose(k)}
      onSave={save}
      saving={saving.busy}
      onRetry={listMissing ? load : undefined}
    />
  );
}
