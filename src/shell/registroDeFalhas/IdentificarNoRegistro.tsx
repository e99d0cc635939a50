/*
 * Keeps the crash reporting user in step with the session, including null after sign-out.
 */
import { useEffect } from 'react';

import { useAuth } from '../sessao/AuthProvider';
import { identificarNoRegistro } from './registroDeFalhas';

export function IdentificarNoRegistro() {
  const id = useAuth().user?.id ?? null;
  useEffect(() => {
    identificarNoRegistro(id);
  }, [id]);
  return null;
}
