/*
 * Loads and saves what a driver enters to register: personal, contact and bank details, with the
 * lists to choose from. Loads of the driver's own details send the driver code kept in the
 * preferences, while the choice lists and the registration check send no body. Loads yield models
 * and saves yield a text; the personal and bank saves go out as upload forms with a picture, the
 * contact save as JSON. The registration check and the personal details also turn a thrown
 * exception into a model with an error text, whereas the other calls leave it to their caller.
 */
import {
  DriverRegistrationCheckModel,
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetContactDetailsModel,
  GetDriverRelationHelpModel,
  GetPersonalDetailModel,
} from '../../models';
import type { Services } from '../../platform/Services';
import { PrefKey } from '../../platform/preferences/keys';
import type { Frame, RequestShape, ResultKind } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { everyFailureAsError, model, outcome, refusalText } from '../resultKinds';
import { success } from '../texts';
import type { FormField, UploadForm } from '../uploads';
import { lastSegment } from '../../platform/imagePicker/ImagePicker';
import { decimalInteger, json, loggedJson } from './requestShapes';

export type RegistrationServices = Pick<Services, 'preferences'>;

/** Every exception, of whatever kind, as the model's error text. */
async function guarded<M>(type: { withError(error: string): M }, call: () => Promise<M>): Promise<M> {
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would pass the catch by.
    return await call();
  } catch (error) {
    // The text includes the error's type, so new Error('x') becomes "Error: x" in the model.
    return type.withError(String(error));
  }
}

/** The registration pages: personal, contact and bank details, and their choice lists. */
export class RegistrationCalls {
  constructor(
    private readonly frame: Frame,
    private readonly services: RegistrationServices,
    private readonly uploads: UploadForm,
  ) {}

  /**
   * A field holding an arrow function, so that it can be handed over as `this.driverCodeBody` and
   * still find `this`; a plain method passed that way would lose it. The code is read when the
   * body is built, and is null when none is stored.
   */
  private driverCodeBody = async (): Promise<RequestShape> =>
    json({ driver_code: await this.services.preferences.getString(PrefKey.driverCode) });

  getDriverRegistrationCheck(): Promise<DriverRegistrationCheckModel> {
    return guarded(DriverRegistrationCheckModel, () =>
      this.frame.run(
        'registration check',
        endpoints.getDriverRegistrationCheck,
        everyFailureAsError(DriverRegistrationCheckModel),
      ),
    );
  }

  getPersonalDetails(): Promise<GetPersonalDetailModel> {
    const storeName = (read: GetPersonalDetailModel) => {
      // Only the first record gives the name; an absent or empty list leaves the stored name as it
      // was. "Asha" and "Rao" are stored as "Asha Rao ", with a space at the end that readers of
      // the preference have to allow for.
      const first = read.data?.[0];
      // Not awaited, so the details can reach the page before the name is stored.
      if (first !== undefined)
        void this.services.preferences.setString(PrefKey.userName, `${first.firstName} ${first.lastName} `);
    };
    return guarded(GetPersonalDetailModel, () =>
      this.frame.run(
        'personal detail get',
        endpoints.getPersonalDetails,
        everyFailureAsError(GetPersonalDetailModel, storeName),
        this.driverCodeBody,
      ),
    );
  }

  /** A reply that is not good yields the empty text here; a refusal keeps its text. */
  async personalDetailSave(
    firstName: string,
    lastName: string,
    email: string,
    dateOfBirth: string,
    picturePath: string,
    detailCode: string,
    isOwner: boolean,
  ): Promise<string> {
    const kind = outcome();
    // The spread keeps the outcome kind's handling of an offline phone and a failed call; only the
    // step for a reply is replaced.
    const emptyOtherwise: ResultKind<string> = {
      ...kind,
      reply: async (reply, frame) => {
        // The refusal has to be looked at first: further down, every text other than `success`
        // becomes empty, and the reason for the refusal would be lost.
        const refused = refusalText(reply);
        if (refused !== null) return refused;
        return (await kind.reply(reply, frame)) === success ? success : '';
      },
    };
    // The form carries texts, so isOwner travels as "true" or "false".
    return this.frame.run('personal detail save', endpoints.personalDetailSave, emptyOtherwise, () =>
      this.uploads.request(
        [
          ['driver_personal_detail_code', detailCode],
          ['first_name', firstName],
          ['last_name', lastName],
          ['email', email],
          ['email_verified', '0'],
          ['dob', dateOfBirth],
          ['locked', '0'],
          ['deleted', '0'],
          ['is_owner', String(isOwner)],
        ],
        picturePath,
        'profile_img',
      ),
    );
  }

  getContactDetails(): Promise<GetContactDetailsModel> {
    return this.frame.run(
      'contact detail get',
      endpoints.getContactDetails,
      model(GetContactDetailsModel),
      this.driverCodeBody,
    );
  }

  saveContactDetails(
    detailCode: string,
    alternateNumber: string,
    address: string,
    pinCode: string,
    cityCode: string | number,
  ): Promise<string> {
    // The city may come as a number or a text; 12 and "12" both travel as "12".
    return this.frame.run('contact detail save', endpoints.saveContactDetails, outcome(), () => {
      return loggedJson({
        driver_contact_detail_code: detailCode,
        atlernate_number: alternateNumber,
        address,
        pin_code: pinCode,
        city: String(cityCode),
        locked: 0,
        deleted: 0,
      });
    });
  }

  getCityTypeData(): Promise<GetBankAccountTypeAndCityTypeModel> {
    return this.frame.run('city help', endpoints.getCityTypeData, model(GetBankAccountTypeAndCityTypeModel));
  }

  getBankDetails(): Promise<GetBankDetailsModel> {
    return this.frame.run('bank detail get', endpoints.getBankDetails, model(GetBankDetailsModel), this.driverCodeBody);
  }

  saveBankDetails(
    detailCode: string,
    accountHolder: string,
    accountNumber: string,
    accountTypeCode: string,
    ifscCode: string,
    bankName: string,
    branchName: string,
    chequePicturePath: string,
    nomineeName: string,
    relationCode: string,
  ): Promise<string> {
    return this.frame.run('bank detail save', endpoints.saveBankDetails, outcome(), () => {
      // Both codes are checked while the request is being built, so a bad one throws before the
      // upload form is made. "007" is sent as "7" and "+3" as "3"; an empty text or "2a" throws.
      const accountType = decimalInteger(accountTypeCode);
      const relation = decimalInteger(relationCode);
      // Tells a cheque picture that is already stored from a newly picked one. For a stored
      // picture the last segment of its path goes in as the field value; for a new one that field
      // is null. The path itself is handed to the upload form in both cases.
      const stored = this.uploads.isStored(chequePicturePath);
      const fields: FormField[] = [
        ['driver_bank_detail_code', detailCode],
        ['cancelled_cheque_img', stored ? lastSegment(chequePicturePath) : null],
        ['account_holder', accountHolder],
        ['account_number', accountNumber],
        ['account_type', accountType],
        ['ifsc_code', ifscCode],
        ['bank_name', bankName],
        ['branch_name', branchName],
        ['document_type_code', '0'],
        ['rejected', '1'],
        ['verified', '1'],
        ['locked', '0'],
        ['deleted', '0'],
        ['nominee_name', nomineeName],
        ['relation_with_nominee', relation],
      ];
      // The last argument is null here, where the personal details name 'profile_img': the
      // cheque's field is already in the list above.
      return this.uploads.request(fields, chequePicturePath, null);
    });
  }

  /**
   * Account types arrive in the same model as the cities, so a change to that model affects both
   * lists.
   */
  getBankAccountTypeData(): Promise<GetBankAccountTypeAndCityTypeModel> {
    return this.frame.run(
      'bank account type help',
      endpoints.getBankAccountTypeData,
      model(GetBankAccountTypeAndCityTypeModel),
    );
  }

  getDriverRelationData(): Promise<GetDriverRelationHelpModel> {
    return this.frame.run('relation help', endpoints.getDriverRelationData, model(GetDriverRelationHelpModel));
  }
}
