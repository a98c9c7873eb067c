import type { Navigator, PageRoute } from '../../lib/navigator';

// Pages that the registration flow opens directly: no route name, the platform's own transition.
export const quenfarDetailRoute = (navigator: Navigator): PageRoute => navigator.directRoute('/QuenfarDetails');
