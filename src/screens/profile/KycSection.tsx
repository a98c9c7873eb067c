/*
 * Lists the driver's document types as rows that open onto the stored document. The caller owns
 * the rows, the expansion and the one fetched detail; a tap goes up through onTap and the answer
 * comes back as new props. RowDetail chooses between the document, "No Data" and a spinner, and
 * StoredDocument draws the document. The download state is created once in KycRows and handed down
 * to the rows.
 */
import type { DriverKycDetailsBlocState } from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import {
  DriverKycDetailBlocErrorState,
  DriverKycDetailBlocGetDetailSuccessState,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import type { DriverKycHeaderRealData, DriverKycSelectedDetailModel } from '../../models/kycRecords';
import { ExpandableContainer } from '../../widget/ExpandableContainer';
import { Spinner } from '../../widget/Spinner';
import { useDocumentDownload } from '../../widget/useDocumentDownload';
import { documentDates, isKycRowOpen, reviewMark, type KycExpansion } from './profileRows';
import { NoData } from './profileSections';

function ReviewMark({ status }: { readonly status: number | null }) {
  // A status that reviewMark does not map to one of these three names draws no mark. The profile
  // tests expect 0 to be under review, 1 verified, 2 rejected and null unmarked.
  switch (reviewMark(status)) {
    case 'underReview':
      return <span className="kyc-mark kyc-mark--review">Under Review</span>;
    case 'verified':
      return (
        <svg className="kyc-mark" viewBox="0 0 24 24" width={18} height={18} role="img" aria-label="Verified">
          <circle cx="12" cy="12" r="11" fill="#2e9e44" />
          <path d="M6.5 12.5 L10.5 16 L17.5 8.5" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      );
    case 'rejected':
      return (
        <svg className="kyc-mark" viewBox="0 0 24 24" width={18} height={18} role="img" aria-label="Rejected">
          <path d="M6 6 L18 18 M18 6 L6 18" stroke="#d32f2f" strokeWidth={3} strokeLinecap="round" />
        </svg>
      );
    default:
      return null;
  }
}

function Arrow({ up }: { readonly up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
      <path d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} fill="none" stroke="#231f20" strokeWidth={2.2} />
    </svg>
  );
}

/** The stored document: its number, its file with the download button, its dates. */
function StoredDocument({
  detail,
  download,
}: {
  readonly detail: DriverKycSelectedDetailModel;
  readonly download: Download;
}) {
  // While busy the icon gives way to a spinner, but the button itself is not disabled.
  const busy = download.busy;
  // The assertion holds because RowDetail renders this component just when the list has an entry;
  // any other caller must check that first.
  const first = detail.data[0]!;
  // Either date can be null, and its label is then left out together with it.
  const dates = documentDates(first);
  return (
    <div className="kyc-detail">
      <p className="kyc-detail__line">Document No : {first.documentNo}</p>
      <div className="kyc-detail__file">
        <p className="kyc-detail__line">File Name : {first.uploadedFilename}</p>
        <button
          type="button"
          className="kyc-detail__download"
          aria-label="Download"
          onClick={() => download.download(first.uploadedFilename)}
        >
          {busy ? (
            <Spinner size={16} stroke={2} />
          ) : (
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
              <path
                d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19"
                fill="none"
                stroke="#1565c0"
                strokeWidth={2.2}
              />
            </svg>
          )}
        </button>
      </div>
      <div className="kyc-detail__dates">
        {dates.expire !== null && <span>Expire Date : {dates.expire}</span>}
        {dates.issue !== null && <span className="kyc-detail__issue">issue Date : {dates.issue}</span>}
      </div>
    </div>
  );
}

/**
 * Taken from the hook's return type, so the props follow when the hook changes.
 */
type Download = ReturnType<typeof useDocumentDownload>;

interface RowDetailProps {
  readonly row: DriverKycHeaderRealData;
  readonly download: Download;
  /**
   * One detail is shared by the whole list; it does not say which row it was fetched for.
   */
  readonly detail: DriverKycSelectedDetailModel;
  readonly kycState: DriverKycDetailsBlocState;
}

/** What an open row shows; a type with no stored document has nothing to ask for. */
function RowDetail({ row, detail, kycState, download }: RowDetailProps) {
  // This has to come before the look at detail, which may still hold the document of a row opened
  // earlier. It also avoids a spinner that would never end, as no request is made for such a type.
  if (row.driverKycDetailCode === null) return <NoData />;
  // Data is looked at before the state, so a document already there is shown whatever the state
  // says.
  if (detail.data.length > 0) return <StoredDocument detail={detail} download={download} />;
  // answered with nothing, or not answered at all (the tab has said why)
  if (kycState instanceof DriverKycDetailBlocGetDetailSuccessState || kycState instanceof DriverKycDetailBlocErrorState)
    return <NoData />;
  // Reached while there is no data and neither a success nor an error, so the answer is still
  // awaited.
  return (
    <div className="kyc-detail__waiting">
      <Spinner size={10} stroke={2} />
    </div>
  );
}

/**
 * Nothing here changes the expansion; the owner does that in onTap and passes the result back in.
 */
interface KycRowsProps {
  readonly rows: readonly DriverKycHeaderRealData[];
  readonly detail: DriverKycSelectedDetailModel;
  readonly kycState: DriverKycDetailsBlocState;
  readonly expansion: KycExpansion;
  readonly onTap: (row: DriverKycHeaderRealData, index: number) => void;
}

/** One row per document type, each opening onto its stored document. */
export function KycRows({ rows, detail, kycState, expansion, onTap }: KycRowsProps) {
  // one download at a time, and its answer outlives a row that closes or changes
  const download = useDocumentDownload();
  return (
    <ul className="kyc-rows">
      {rows.map((row, index) => {
        // A row is known by its position, and onTap reports that same index, so the expansion
        // applies to the order of rows as given.
        const open = isKycRowOpen(expansion, index);
        return (
          <li key={index} className="kyc-row" data-testid="kyc-row">
            <button type="button" className="kyc-row__head" aria-expanded={open} onClick={() => onTap(row, index)}>
              <span className="kyc-row__name">{row.documentTypeName}</span>
              <ReviewMark status={row.status} />
              <span className="kyc-row__arrow">
                <Arrow up={open} />
              </span>
            </button>
            <ExpandableContainer expanded={open} collapsedHeight={0} expandedHeight={100}>
              <RowDetail row={row} detail={detail} kycState={kycState} download={download} />
            </ExpandableContainer>
          </li>
        );
      })}
    </ul>
  );
}
