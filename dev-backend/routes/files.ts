/*
 * Serves stored or generated pictures by name to signed-in drivers, and the kiosk icons to
 * everyone.
 */
import { HttpError, type Route } from '../http/route.ts';
import { generatedFile, safeStoredName, svgPicture } from '../files/pictures.ts';
import { KIOSKS } from '../state/seed.ts';

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/common/show_img',
    auth: true,
    handler: (ctx) => {
      const fileName = ctx.query.get('file_name') ?? '';
      // A name without the leading slash becomes empty, so it is refused by the same check as a
      // bare '/'.
      const name = fileName.startsWith('/') ? fileName.slice(1) : '';
      if (!safeStoredName(name)) throw new HttpError(400, 'Invalid file name');
      // A file held in the state wins over a generated one of the same name.
      const file = ctx.state.files.get(name) ?? generatedFile(name);
      return { text: file.data, contentType: file.contentType };
    },
  },
  // The kiosk icons live on the web server, which the app loads without a token.
  ...KIOSKS.map((kiosk): Route => ({
    method: 'GET',
    path: `/${kiosk.icon}`,
    auth: false,
    handler: () => ({ text: svgPicture(kiosk.shortCode), contentType: 'image/svg+xml' }),
  })),
];
