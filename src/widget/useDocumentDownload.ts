import { useCallback, useEffect, useRef } from 'react';
import { shownErrorText } from '../blocs/failureText';
import { useServices } from '../platform/ServicesContext';
import { ApiProvider } from '../restApi/ApiProvider';
import { DioRestApi } from '../restApi/DioRestApi';
import { success, unreadableReplyText } from '../restApi/texts';
import { useInFlight, type InFlight } from './useInFlight';
import { useSnackBar } from './useSnackBar';

export const DOCUMENT_SAVED_TEXT = 'Document Saved in download under BelvarTaxiDriver Directory.';

/**
 * A download button's action: saves a stored document to the download folder
 * on a chain of its own and tells the driver how it went, unless the view has
 * gone by then. One download at a time; `busy` drives the button's spinner.
 */
export function useDocumentDownload(): InFlight & { readonly download: (storedFileName: string) => boolean } {
  const services = useServices();
  const snackBar = useSnackBar();
  const flight = useInFlight();
  const { run } = flight;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const download = useCallback(
    (storedFileName: string) =>
      run(async () => {
        let answer: string;
        try {
          answer = await new ApiProvider(new DioRestApi(services), services).kyc.downloadImageUrl(storedFileName);
        } catch (error) {
          // a failing permission or folder service: reported, and the driver is told
          void services.crashReporter.recordError(error);
          answer = unreadableReplyText;
        }
        if (!shown.current) return;
        if (answer === success) snackBar(DOCUMENT_SAVED_TEXT, 'success', 4000);
        else snackBar(shownErrorText(answer), 'plain');
      }),
    [run, services, snackBar],
  );
  return { ...flight, download };
}
