import { RegisterNumberBloc } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import type { Services } from '../../platform/Services';
import { ApiRepository } from '../../restApiRepository/ApiRepository';

/** Each sign-in page's own holder, with a client chain of its own. */
export function createRegisterNumberBloc(services: Services): RegisterNumberBloc {
  return new RegisterNumberBloc(ApiRepository.create(services));
}
