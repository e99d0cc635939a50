import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAuth } from '../../shell/sessao/AuthProvider';
import { temaEscuro } from './paletas';
import { usePreferenciaDeTema } from './TemaProvider';

/** Adopts the account's appearance preference and sets the status-bar style; draws nothing else. */
export function SincronizarAparencia() {
  const { user } = useAuth();
  const { tema, sincronizarDoServidor } = usePreferenciaDeTema();
  // Read loosely: an older record may lack the field or bring it empty.
  const daConta: unknown = user?.themePreference;

  useEffect(() => {
    if (typeof daConta === 'string' && daConta !== '') sincronizarDoServidor(daConta);
  }, [daConta, sincronizarDoServidor]);

  return <StatusBar style={tema === temaEscuro ? 'light' : 'dark'} />;
}
