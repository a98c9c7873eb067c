import { config } from '../config';
import { imageUrlOf } from '../restApi/clientConfig';

/** The prefix of every stored picture and document; a path that contains it is already on the server. */
export const kImageUrl = imageUrlOf(config);

export const kPersonalDetailsDesc =
  'I also agree that Belvar Taxi or its representatives may contact me by email, phone, SMS (including by automated means) or WhatsApp, at the email address or number I provide for support purposes.';
