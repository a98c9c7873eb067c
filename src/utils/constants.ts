import { config } from '../config';
import { imageUrlOf } from '../restApi/clientConfig';

/** The prefix of every stored picture and document; a path that contains it is already on the server. */
export const kImageUrl = imageUrlOf(config);

/** The address that shows a stored file: its name goes in as a query value, so no name can change the query. */
export const storedImageUrl = (storedName: string) => kImageUrl + encodeURIComponent(storedName);

/** The address that shows a stored path (the prefix and the stored name, as the pages hold it). */
export const storedPathUrl = (path: string) => storedImageUrl(path.slice(path.indexOf(kImageUrl) + kImageUrl.length));

export const kPersonalDetailsDesc =
  'I also agree that Belvar Taxi or its representatives may contact me by email, phone, SMS (including by automated means) or WhatsApp, at the email address or number I provide for support purposes.';
