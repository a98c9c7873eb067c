import { useServices } from '../platform/ServicesContext';
import { kImageUrl, storedPathUrl } from '../utils/constants';
import { AuthenticatedImage } from './AuthenticatedImage';
import { useObjectUrl } from './useObjectUrl';

interface PictureProps {
  /** A stored picture (the image prefix and its name) or a picked file's path. */
  readonly path: string;
  readonly token: string;
  readonly alt: string;
  readonly className?: string;
}

/** A stored picture is fetched with the token; one just picked is read from where the picker keeps it. */
export function StoredOrPickedPicture({ path, token, alt, className }: PictureProps) {
  if (path.includes(kImageUrl))
    return <AuthenticatedImage className={className} url={storedPathUrl(path)} token={token} alt={alt} />;
  return <PickedPicture className={className} path={path} alt={alt} />;
}

function PickedPicture({ path, alt, className }: Omit<PictureProps, 'token'>) {
  const { pickedFiles, log } = useServices();
  const source = useObjectUrl(
    path,
    () => pickedFiles.read(path),
    (error) => log.log(`The picked picture could not be shown: ${String(error)}`),
  );
  if (source === null) return <span className={className} role="img" aria-label={alt} data-loading="true" />;
  return <img className={className} src={source} alt={alt} />;
}
