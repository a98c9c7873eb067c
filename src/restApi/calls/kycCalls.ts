import { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../models';
import type { Services } from '../../platform/Services';
import { downloadFileName } from '../downloadName';
import type { RestReply } from '../DioRestApi';
import type { Frame } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { model, outcome } from '../resultKinds';
import { offlineText, success } from '../texts';
import { TransportError } from '../TransportError';
import type { UploadForm } from '../uploads';

export const documentNotDownloadedText = 'The document could not be downloaded. Please try again.';

// What a server answers with when it has no document to give: an error or sign-in page, or a JSON reply.
const notDocumentTypes = /^(?:text\/html|application\/xhtml\+xml|application\/json|[\w.+-]+\/[\w.-]+\+json)$/;

/** A reply that holds a document: some bytes, of a type no page or JSON reply has. */
function isDocument(reply: RestReply): boolean {
  return (reply.bytes?.length ?? 0) > 0 && !(reply.contentType !== null && notDocumentTypes.test(reply.contentType));
}

export type KycServices = Pick<Services, 'storagePermission' | 'downloads'>;

/** The driver's documents, and saving a stored document to the device. */
export class KycCalls {
  constructor(
    private readonly frame: Frame,
    private readonly services: KycServices,
    private readonly uploads: UploadForm,
  ) {}

  getDriverKycHeaderDetails(): Promise<DriverKycHeaderModel> {
    return this.frame.run('kyc header', endpoints.getDriverKycHeaderDetails, model(DriverKycHeaderModel));
  }

  getDriverKycDetails(detailCode: string): Promise<DriverKycSelectedDetailModel> {
    return this.frame.run('kyc detail', endpoints.getDriverKycDetails, model(DriverKycSelectedDetailModel), () => ({
      query: { driver_kyc_detail_code: detailCode },
    }));
  }

  driverKycDetailSave(
    detailCode: string,
    documentTypeCode: string,
    documentNumber: string,
    badgeNumber: string,
    documentCode: string,
    filePath: string,
  ): Promise<string> {
    return this.frame.run('kyc detail save', endpoints.driverKycDetailSave, outcome(), () =>
      this.uploads.request(
        [
          ['driver_kyc_detail_code', detailCode],
          ['document_type_code', documentTypeCode],
          ['document_no', documentNumber],
          ['issue_date', ''],
          ['badge_no', badgeNumber],
          ['driver_kyc_document_code', documentCode],
        ],
        filePath,
        null,
      ),
    );
  }

  /**
   * Saves a stored document under "Download/BelvarTaxiDriver". The backend's
   * name is sent as a query component and only its last segment names the file.
   */
  async downloadImageUrl(storedFileName: string): Promise<string> {
    if (!(await this.frame.isOnline())) return offlineText;
    const url = this.uploads.imageUrl + encodeURIComponent(storedFileName);
    this.frame.log.log(url);
    const fileName = downloadFileName(storedFileName);
    if (fileName === null) {
      this.frame.log.log('Download refused: the stored name names no file');
      return 'something went wrong';
    }
    if (!(await this.services.storagePermission.request())) return 'Storage Permission denied';
    const token = await this.frame.token();
    try {
      const reply = await this.frame.rest.send({ method: 'GET', url, token, binary: true });
      if (reply.status !== 200 || reply.bytes === null) return 'something went wrong';
      if (!isDocument(reply)) {
        this.frame.log.log(`Download refused: the reply is not a document - ${reply.contentType ?? 'no type'}`);
        return documentNotDownloadedText;
      }
      await this.services.downloads.save(fileName, reply.bytes);
      return success;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      this.frame.notFound(error.message);
      return this.frame.mapError(error);
    }
  }
}
