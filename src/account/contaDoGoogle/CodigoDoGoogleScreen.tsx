/*
 * Finishes linking by an e-mailed code: TelaDoCodigo collects the code and offers the resend, and
 * this screen supplies the two requests and what follows them.
 */
import { Text } from 'react-native';

import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { ligarGoogleRequest, pedirCodigoParaLigarGoogleRequest } from '../../shell/sessao/requests';
import { TelaDoCodigo } from '../codigo/TelaDoCodigo';
import { seguirComGoogle } from '../entradaComGoogle/seguirComGoogle';
import { estilosDoFormulario } from '../QuadroDoFormulario';

/** Linking a Google account by the code e-mailed to the existing account. */
export function CodigoDoGoogleScreen({ navigation, route }: TelaDeEntrada<'CodigoDoGoogle'>) {
  const e = estilosDoFormulario(useTema());
  const { entrarComSessao } = useAuth();
  // LigarGoogleScreen passes these after asking for the first code, so opening this screen sends
  // no e-mail by itself.
  const { idToken, email, validadeEmMinutos, intervaloDeReenvioEmSegundos } = route.params;
  return (
    <TelaDoCodigo
      titulo="Entrar com o Google"
      texto={
        <>
          Mandamos um código de 6 números para <Text style={e.forte}>{email}</Text>. Ele vale por{' '}
          {validadeEmMinutos} minutos. Olhe também o spam.
        </>
      }
      intervaloDeReenvioEmSegundos={intervaloDeReenvioEmSegundos}
      aoVoltar={() => navigation.goBack()}
      aoCompletar={async (codigo) => {
        // The code takes the place that the password has in LigarGoogleScreen. A failure is not
        // caught here, so it reaches TelaDoCodigo through the rejected promise.
        const resposta = await ligarGoogleRequest({ idToken, codigo });
        await seguirComGoogle(resposta, idToken, navigation, entrarComSessao, { substituir: true });
      }}
      aoReenviar={() => pedirCodigoParaLigarGoogleRequest(idToken)}
    />
  );
}
