/*
 * Calls the backend for the kiosk's driver queue, for single queue tokens and for the policy
 * pages. A method gives the frame a name, an endpoint, a result kind that turns the reply into a
 * model or a text and, where the request has a body, a function that builds it. The queue and its
 * summary share one body made from the stored kiosk code, so their result depends on what the
 * preferences hold at that moment. The token calls take their codes from the caller instead.
 */
import {
  DriverKioskHistoryModel,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverTokenViewModel,
  PolicyModel,
} from '../../models';
import type { Services } from '../../platform/Services';
import { PrefKey } from '../../platform/preferences/keys';
import type { Frame, RequestShape } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { model, outcome } from '../resultKinds';
import { json } from './requestShapes';

export type QueueServices = Pick<Services, 'preferences'>;

/** The kiosk queue and its tokens, and the policy pages. */
export class QueueCalls {
  constructor(
    private readonly frame: Frame,
    private readonly services: QueueServices,
  ) {}

  /**
   * Reads the kiosk code again for each request, so a newly stored kiosk counts from the next call
   * on. With none stored the body is given null, and the log line reads "kiosk code null".
   */
  private async kioskBody(): Promise<RequestShape> {
    const kioskCode = await this.services.preferences.getString(PrefKey.kioskCode);
    return json({ kiosk_code: kioskCode }, `kiosk code ${kioskCode}`);
  }

  tarnelGenerateDriverQueue(): Promise<DriverQueueModel> {
    return this.frame.run(
      'generate driver queue',
      endpoints.tarnelGenerateDriverQueue,
      model(DriverQueueModel, { nonEmpty: true }),
      () => this.kioskBody(),
    );
  }

  tarnelDriverTokenView(tokenCode: string, queueCode: string): Promise<DriverTokenViewModel> {
    return this.frame.run(
      'driver token view',
      endpoints.tarnelDriverTokenView,
      model(DriverTokenViewModel, { nonEmpty: true }),
      () => json({ token_code: tokenCode, queue_code: queueCode }),
    );
  }

  tarnelDriverQueueSummary(): Promise<DriverQueueSummaryModel> {
    return this.frame.run(
      'driver queue summary',
      endpoints.tarnelDriverQueueSummary,
      model(DriverQueueSummaryModel, { nonEmpty: true }),
      () => this.kioskBody(),
    );
  }

  /**
   * Passes no request builder: the kiosk code is not sent in a body here, unlike in the queue and
   * summary calls.
   */
  tarnelGetDriverKioskRideHistory(): Promise<DriverKioskHistoryModel> {
    return this.frame.run(
      'driver kiosk ride history',
      endpoints.tarnelGetDriverKioskRideHistory,
      model(DriverKioskHistoryModel, { nonEmpty: true }),
    );
  }

  cancelTokenQueue(tokenCode: string): Promise<string> {
    return this.frame.run('cancel queue token', endpoints.cancelTokenQueue, outcome(), () =>
      json({ token_code: tokenCode }),
    );
  }

  getPolicyorPrivacyData(type: string): Promise<PolicyModel> {
    return this.frame.run('policy', endpoints.getPolicyorPrivacyData, model(PolicyModel), () =>
      json({ type }, `type ${type}`),
    );
  }
}
