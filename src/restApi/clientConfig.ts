import { config, type AppConfig } from '../config';

/** The build settings the client chain uses; tests hand in their own. */
export type ClientConfig = Pick<
  AppConfig,
  'apiBaseUrl' | 'imageBaseUrl' | 'pushSendUrl' | 'pushServerKey' | 'pushApnsTopic' | 'logBodies'
>;

export const defaultClientConfig: ClientConfig = config;

/** The prefix of every stored picture and document. */
export function imageUrlOf(settings: ClientConfig): string {
  return `${settings.imageBaseUrl}api/common/show_img?file_name=/`;
}
