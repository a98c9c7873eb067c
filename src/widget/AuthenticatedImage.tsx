import { useServices } from '../platform/ServicesContext';
import { useObjectUrl } from './useObjectUrl';

interface AuthenticatedImageProps {
  readonly url: string;
  readonly token: string;
  readonly alt: string;
  readonly className?: string;
}

/**
 * A stored picture, fetched with the token header through the image cache and
 * shown from it; a grey box while it loads or when it cannot be had.
 */
export function AuthenticatedImage({ url, token, alt, className }: AuthenticatedImageProps) {
  const { imageCache, log } = useServices();
  const source = useObjectUrl(
    `${url}\n${token}`,
    () => imageCache.load(url, token),
    (error) => log.log(`The picture could not be shown: ${String(error)}`),
  );
  if (source === null) return <span className={className} role="img" aria-label={alt} data-loading="true" />;
  return <img className={className} src={source} alt={alt} />;
}
