/*
 * Feeds the shared code screen with what password recovery needs: the address, the validity and
 * the resend interval, all taken from the route. A completed code is checked with the server, and
 * then the new password step opens with the address and the code. Resending asks for a code for
 * the same address, and both ways back return to the previous screen.
 */
import { Text } from 'react-native';

import { useTema } from '../../design/tema';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import {
  conferirCodigoDeSenhaRequest,
  pedirCodigoDeSenhaRequest,
} from '../../shell/sessao/requests';
import { TelaDoCodigo } from '../codigo/TelaDoCodigo';
import { estilosDoFormulario } from '../QuadroDoFormulario';

/** The second step of password recovery: the code e-mailed to the address. */
export function CodigoDaSenhaScreen({ navigation, route }: TelaDeEntrada<'CodigoDaSenha'>) {
  const e = estilosDoFormulario(useTema());
  const { email, validadeEmMinutos, intervaloDeReenvioEmSegundos } = route.params;
  return (
    <TelaDoCodigo
      titulo="Recuperar senha"
      texto={
        <>
          Se existir uma conta com <Text style={e.forte}>{email}</Text>, mandamos um código de 6
          números para criar uma senha nova. Ele vale por {validadeEmMinutos} minutos. Olhe também o
          spam.
        </>
      }
      intervaloDeReenvioEmSegundos={intervaloDeReenvioEmSegundos}
      aoVoltar={() => navigation.goBack()}
      aoCompletar={async (codigo) => {
        // A refused code rejects here, so the navigation below is not reached and the error goes
        // to `TelaDoCodigo`.
        await conferirCodigoDeSenhaRequest(email, codigo);
        // The code travels on because the next screen sends it again together with the new
        // password.
        navigation.navigate('SenhaNova', { email, codigo });
      }}
      aoReenviar={() => pedirCodigoDeSenhaRequest(email)}
      acaoSecundaria={{ texto: 'Corrigir o e-mail', aoTocar: () => navigation.goBack() }}
    />
  );
}
