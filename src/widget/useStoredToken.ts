import { useState } from 'react';
import { useServices } from '../platform/ServicesContext';
import { PrefKey } from '../platform/preferences/keys';
import { useMountEffect } from './useMountEffect';

/** The sign-in token for the page's stored pictures: empty until it is read, and if it cannot be. */
export function useStoredToken(): string {
  const { preferences } = useServices();
  const [token, setToken] = useState('');
  useMountEffect(() => {
    preferences.getString(PrefKey.token).then(
      (stored) => setToken(stored ?? ''),
      () => {},
    );
  });
  return token;
}
