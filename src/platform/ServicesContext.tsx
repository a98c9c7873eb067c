/*
 * Hands the Services record down the React tree, with null as the default so that a missing
 * provider shows up at the first useServices call.
 */
import { createContext, useContext } from 'react';
import type { Services } from './Services';

const ServicesContext = createContext<Services | null>(null);

export const ServicesProvider = ServicesContext.Provider;

/** The app's outside world, for screens. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
