import { useServices } from '../platform/ServicesContext';
import { useObjectUrl } from './useObjectUrl';

interface AuthenticatedImageProps {
  readonly url: string;
  /** Empty until the page has read it: nothing is asked without it. */
  readonly token: string;
  readonly alt: string;
  readonly className?: string;
}

const Pending = ({ alt, className }: Pick<AuthenticatedImageProps, 'alt' | 'className'>) => (
  <span className={className} role="img" aria-label={alt} data-loading="true" />
);

/**
 * A stored picture, fetched with the token header through the image cache and
 * shown from it; a grey box while it loads or when it cannot be had.
 */
export function AuthenticatedImage(props: AuthenticatedImageProps) {
  if (props.token === '') return <Pending alt={props.alt} className={props.className} />;
  return <CachedImage {...props} />;
}

function CachedImage({ url, token, alt, className }: AuthenticatedImageProps) {
  const { imageCache, log } = useServices();
  const source = useObjectUrl(
    `${url}\n${token}`,
    () => imageCache.load(url, token),
    (error) => log.log(`The picture could not be shown: ${String(error)}`),
  );
  if (source === null) return <Pending alt={alt} className={className} />;
  return <img className={className} src={source} alt={alt} />;
}
